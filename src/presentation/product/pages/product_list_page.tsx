/*
 * Puts one product bloc above both the phone and the tablet layout, so either of them reads the
 * same list and sends its events to the same place. The typed search text is not shared, as each
 * layout keeps its own.
 */
import { BlocProvider, provide } from '@/core/bloc/bloc_provider';
import { ResponsiveLayout } from '@/core/widgets/responsive_layout';
import { ProductRemoteDatasource } from '@/data/datasources/product_remote_datasource';

import { ProductManagementBloc } from '../bloc/product_management_bloc';
import { ProductManagementFetch } from '../bloc/product_management_event';
import { ProductPhoneLayout } from './product_phone_layout';
import { ProductTabletLayout } from './product_tablet_layout';

/**
 * Needs nothing from the component, and adds the first fetch without a search.
 */
function createPageBloc(): ProductManagementBloc {
  const bloc = new ProductManagementBloc(new ProductRemoteDatasource());
  bloc.add(new ProductManagementFetch());
  return bloc;
}

/** Every product, fifteen to a page; the page's own holder closes with it. */
export function ProductListPage() {
  return (
    <BlocProvider blocs={[provide(ProductManagementBloc, createPageBloc)]}>
      <ResponsiveLayout phone={<ProductPhoneLayout />} tablet={<ProductTabletLayout />} />
    </BlocProvider>
  );
}

import { BlocProvider, provide } from '@/core/bloc/bloc_provider';
import { ResponsiveLayout } from '@/core/widgets/responsive_layout';
import { CustomerRemoteDatasource } from '@/data/datasources/customer_remote_datasource';

import { CustomerBloc } from '../bloc/customer_bloc';
import { CustomerFetch } from '../bloc/customer_event';
import { CustomerPhoneLayout } from './customer_phone_layout';
import { CustomerTabletLayout } from './customer_tablet_layout';

function createPageBloc(): CustomerBloc {
  const bloc = new CustomerBloc(new CustomerRemoteDatasource());
  bloc.add(new CustomerFetch());
  return bloc;
}

/**
 * The customer list. In selection mode the page closes with the tapped or newly
 * created `CustomerModel` (`await push<CustomerModel>(...)`); its back arrow closes
 * it without one. The page has a `CustomerBloc` of its own, closed with it.
 */
export function CustomerListPage({ isSelectionMode = false }: { isSelectionMode?: boolean }) {
  return (
    <BlocProvider blocs={[provide(CustomerBloc, createPageBloc)]}>
      <ResponsiveLayout
        phone={<CustomerPhoneLayout isSelectionMode={isSelectionMode} />}
        tablet={<CustomerTabletLayout isSelectionMode={isSelectionMode} />}
      />
    </BlocProvider>
  );
}

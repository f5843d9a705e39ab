/*
 * Pairs the app-wide state holders with the factories that build them. The list only describes:
 * `provide` stores a class and its factory, and `BlocProvider` runs the factory when a view below
 * it first asks `useBloc` for that class. Views find a holder by its class, so one that is missing
 * here makes `useBloc` throw, unless a nearer provider supplies it.
 */
import { provide, type BlocEntry } from '@/core/bloc/bloc_provider';
import { AuthRemoteDatasource } from '@/data/datasources/auth_remote_datasource';
import { CategoryRemoteDatasource } from '@/data/datasources/category_remote_datasource';
import { CustomerRemoteDatasource } from '@/data/datasources/customer_remote_datasource';
import { ProductRemoteDatasource } from '@/data/datasources/product_remote_datasource';
import { SaleRemoteDatasource } from '@/data/datasources/sale_remote_datasource';
import { DashboardRemoteDatasource } from '@/data/datasources/dashboard_remote_datasource';
import { ShiftRemoteDatasource } from '@/data/datasources/shift_remote_datasource';
import { LoginBloc } from '@/presentation/auth/bloc/login_bloc';
import { LogoutBloc } from '@/presentation/auth/bloc/logout_bloc';
import { CustomerBloc } from '@/presentation/customer/bloc/customer_bloc';
import { CategoryBloc } from '@/presentation/pos/bloc/category/category_bloc';
import { ProductBloc } from '@/presentation/pos/bloc/product/product_bloc';
import { SaleBloc } from '@/presentation/pos/bloc/sale/sale_bloc';
import { DashboardBloc } from '@/presentation/dashboard/bloc/dashboard_bloc';
import { CheckoutBloc } from '@/presentation/pos/bloc/checkout/checkout_bloc';
import { ShiftBloc } from '@/presentation/shift/bloc/shift_bloc';

/**
 * The holders that live as long as the app, in this order. Each is created at its
 * first read, with a data source of its own; none is ever reset, not even by a logout.
 */
export function appBlocs(): BlocEntry[] {
  // The class is the key in the provider's map, so a second entry for the same class would replace
  // the first. Login and logout each build their own `AuthRemoteDatasource`, so they share no
  // instance; `CheckoutBloc` is built without a data source.
  return [
    provide(LoginBloc, () => new LoginBloc(new AuthRemoteDatasource())),
    provide(LogoutBloc, () => new LogoutBloc(new AuthRemoteDatasource())),
    provide(ShiftBloc, () => new ShiftBloc(new ShiftRemoteDatasource())),
    provide(ProductBloc, () => new ProductBloc(new ProductRemoteDatasource())),
    provide(CategoryBloc, () => new CategoryBloc(new CategoryRemoteDatasource())),
    provide(CheckoutBloc, () => new CheckoutBloc()),
    provide(SaleBloc, () => new SaleBloc(new SaleRemoteDatasource())),
    provide(CustomerBloc, () => new CustomerBloc(new CustomerRemoteDatasource())),
    provide(DashboardBloc, () => new DashboardBloc(new DashboardRemoteDatasource())),
  ];
}

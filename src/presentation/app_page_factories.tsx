/*
 * Builds the app's pages from direct imports, so none has to be fetched; each call returns a new
 * element.
 */
import type { AppPages } from './app_pages';
import { LoginPage } from './auth/pages/login_page';
import { HomePage } from './home/pages/home_page';
import { TransactionDetailPage } from './transaction/pages/transaction_detail_page';

/** The app's own pages behind `appPages()`. */
export const APP_PAGES: AppPages = {
  home: () => <HomePage />,
  login: () => <LoginPage />,
  saleDetail: (saleId) => <TransactionDetailPage id={saleId} />,
};

/**
 * The code that comes after the login, fetched as one on demand (`homeCode`): the home,
 * and the sale's detail that a hosted payment reopened at the start opens once it is paid.
 */
export { HomePage } from './home/pages/home_page';
export { TransactionDetailPage } from './transaction/pages/transaction_detail_page';

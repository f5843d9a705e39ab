export { AppNavigator } from './app_navigator';
export { SNACK_BAR_DURATION_MS } from './snack_bar_host';

import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/core/components/loading_indicator';
import { AfterFirstPaint } from '@/core/widgets/after_first_paint';
import { LaterModule, LoadedLater } from '@/core/widgets/loaded_later';
import type { HomePage } from '@/presentation/home/pages/home_page';
import type { TransactionDetailPage } from '@/presentation/transaction/pages/transaction_detail_page';

import type { AppPages } from './app_pages';
import { LoginPage } from './auth/pages/login_page';

/** What `after_login_pages` exports. */
export interface HomeModule {
  readonly HomePage: typeof HomePage;
  readonly TransactionDetailPage: typeof TransactionDetailPage;
}

/**
 * Everything behind the login comes with the home page: a bundle of its own on the web,
 * one bundle with the rest on Android.
 */
export const homeCode = new LaterModule<HomeModule>(
  () => import('@/presentation/after_login_pages'),
);

/**
 * The same pages as APP_PAGES (app_page_factories), with the home page's code fetched on
 * demand. `afterFirstPaint` runs once the first of them has painted: it fetches what that
 * page did not need, so the home is drawn straight away once the code has arrived.
 */
export function lazyAppPages(home: LaterModule<HomeModule>, afterFirstPaint: () => void): AppPages {
  return {
    home: () => (
      <AfterFirstPaint run={afterFirstPaint}>
        <LoadedLater
          module={home}
          fallback={<PageLoading />}
          render={({ HomePage: Home }) => <Home />}
        />
      </AfterFirstPaint>
    ),
    login: () => (
      <AfterFirstPaint run={afterFirstPaint}>
        <LoginPage />
      </AfterFirstPaint>
    ),
    // Opened by a payment reopened over the home, whose code has been fetched meanwhile.
    saleDetail: (saleId) => (
      <LoadedLater
        module={home}
        fallback={<PageLoading />}
        render={({ TransactionDetailPage: Detail }) => <Detail id={saleId} />}
      />
    ),
  };
}

/** While the home's code is still on its way. */
function PageLoading() {
  return (
    <View style={styles.loading} testID="app.page_loading">
      <LoadingIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

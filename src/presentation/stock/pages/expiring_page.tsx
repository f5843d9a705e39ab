/*
 * Shows the backend's expiring batches under two tabs that share one request. `useStockList` loads
 * them when the page opens, each render splits them by `isExpired`, and `StockPageBody` chooses
 * between loading, error and the current tab's list. Tab presses and swipes over the body both end
 * in the same index setter, and that index picks the tab texts and the batches together.
 */
import { useState } from 'react';
import { FlatList } from 'react-native';

import { useBuildContext } from '@/core/extensions/build_context_ext';
import { AppColors } from '@/core/theme/app_colors';
import { CountTabBar } from '@/core/widgets/count_tab_bar';
import { pullToRefresh } from '@/core/widgets/pull_to_refresh';
import { RefreshablePage } from '@/core/widgets/refreshable_page';
import type { ExpiringBatchModel } from '@/data/models/responses/expiring_batch_model';
import { ProductDetailPage } from '@/presentation/product/pages/product_detail_page';

import { ExpiringBatchCard } from '../widgets/expiring_batch_card';
import { stockCardStyles } from '../widgets/stock_card_styles';
import { StockEmptyView } from '../widgets/stock_empty_view';
import { StockPageBody } from '../widgets/stock_page_body';
import { useSwipeTabs } from '../widgets/use_swipe_tabs';
import { type StockRead, useStockList } from './use_stock_list';

/**
 * Must keep one identity: the effect in `useStockList` depends on it, so an arrow written inside
 * the component would start a new fetch after every render that replaces it.
 */
const READ: StockRead<ExpiringBatchModel> = (datasource) => datasource.getExpiringBatches();

/**
 * The order is a contract with `split`: entry 0 describes the batches without the flag, entry 1
 * those with it. `key` also goes into the test IDs.
 */
const TABS = [
  {
    key: 'soon',
    label: 'Segera Expired',
    badge: AppColors.amber,
    empty: [
      'Tidak ada produk mendekati kadaluarsa',
      'Tidak ada batch yang akan expired dalam 30 hari',
    ],
  },
  {
    key: 'expired',
    label: 'Sudah Expired',
    badge: AppColors.red,
    empty: ['Tidak ada produk expired', 'Semua produk masih dalam masa berlaku'],
  },
] as const;

/** Batches that expire within 30 days (tab 0) or have expired (tab 1), split by the backend's flag. */
export function ExpiringPage() {
  const context = useBuildContext();
  const list = useStockList(READ);
  const [tabIndex, setTabIndex] = useState(0);
  const swipe = useSwipeTabs(TABS.length, setTabIndex);
  // The badges follow the last answer, also while a reload runs.
  const split = [
    list.items.filter((batch) => !batch.isExpired),
    list.items.filter((batch) => batch.isExpired),
  ];

  // Builds the body of one tab. Row keys join the batch number and the position, so two rows with
  // the same number still get different keys.
  const batchList = (index: number) => {
    const batches = split[index];
    const tab = TABS[index];
    // Checked per tab, as one can be empty while the other has rows.
    if (batches.length === 0) {
      return (
        <StockEmptyView
          title={tab.empty[0]}
          subtitle={tab.empty[1]}
          testID={`stock.expiring.${tab.key}.empty`}
        />
      );
    }
    return (
      <FlatList<ExpiringBatchModel>
        testID={`stock.expiring.${tab.key}.list`}
        data={batches}
        keyExtractor={(batch, i) => `${batch.batchNumber}-${i}`}
        contentContainerStyle={stockCardStyles.listContent}
        refreshControl={pullToRefresh(list.loadData)}
        renderItem={({ item, index: i }) => (
          <ExpiringBatchCard
            batch={item}
            testID={`stock.expiring.${tab.key}.row.${i}`}
            onTap={() => void context.push(<ProductDetailPage productId={item.product.id} />)}
          />
        )}
      />
    );
  };

  // Lives outside `StockPageBody`, so the tabs stay visible during loading and errors.
  const tabBar = (
    <CountTabBar
      tabs={TABS.map((tab, index) => ({
        key: tab.key,
        label: tab.label,
        count: split[index].length,
        color: tab.badge,
      }))}
      index={tabIndex}
      onSelect={setTabIndex}
      tone="primary"
      testID="stock.expiring.tab"
    />
  );

  // `loaded` is passed as a function, so the list is built only once there is neither a load
  // running nor an error to show.
  return (
    <RefreshablePage
      title="Kadaluarsa"
      testID="stock.expiring"
      onRefresh={() => void list.loadData()}
      above={tabBar}
      bodyHandlers={swipe}
    >
      <StockPageBody list={list} testID="stock.expiring" loaded={() => batchList(tabIndex)} />
    </RefreshablePage>
  );
}

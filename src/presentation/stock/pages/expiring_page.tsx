import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBuildContext } from '@/core/extensions/build_context_ext';
import { AppColors } from '@/core/theme/app_colors';
import { appText } from '@/core/theme/app_typography';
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

const READ: StockRead<ExpiringBatchModel> = (datasource) => datasource.getExpiringBatches();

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
  const [tab, setTab] = useState(0);
  const swipe = useSwipeTabs(TABS.length, setTab);
  // The badges follow the last answer, also while a reload runs.
  const split = [
    list.items.filter((batch) => !batch.isExpired),
    list.items.filter((batch) => batch.isExpired),
  ];

  const batchList = (index: number) => {
    const batches = split[index];
    const spec = TABS[index];
    if (batches.length === 0) {
      return (
        <StockEmptyView
          title={spec.empty[0]}
          subtitle={spec.empty[1]}
          testID={`stock.expiring.${spec.key}.empty`}
        />
      );
    }
    return (
      <FlatList<ExpiringBatchModel>
        testID={`stock.expiring.${spec.key}.list`}
        data={batches}
        keyExtractor={(batch, i) => `${batch.batchNumber}-${i}`}
        contentContainerStyle={stockCardStyles.listContent}
        refreshControl={pullToRefresh(list.loadData)}
        renderItem={({ item, index: i }) => (
          <ExpiringBatchCard
            batch={item}
            testID={`stock.expiring.${spec.key}.row.${i}`}
            onTap={() => void context.push(<ProductDetailPage productId={item.product.id} />)}
          />
        )}
      />
    );
  };

  const tabBar = (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {TABS.map((spec, index) => (
        <Pressable
          key={spec.key}
          style={[styles.tab, tab === index && styles.selectedTab]}
          onPress={() => setTab(index)}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab === index }}
          testID={`stock.expiring.tab.${spec.key}`}
        >
          <Text style={[styles.tabLabel, tab !== index && styles.unselected]}>{spec.label}</Text>
          {split[index].length > 0 ? (
            <View style={[styles.badge, { backgroundColor: spec.badge }]}>
              <Text style={styles.badgeText} testID={`stock.expiring.tab.${spec.key}.badge`}>
                {split[index].length}
              </Text>
            </View>
          ) : null}
        </Pressable>
      ))}
    </View>
  );

  return (
    <RefreshablePage
      title="Kadaluarsa"
      testID="stock.expiring"
      onRefresh={() => void list.loadData()}
      above={tabBar}
      bodyHandlers={swipe}
    >
      <StockPageBody list={list} testID="stock.expiring" loaded={() => batchList(tab)} />
    </RefreshablePage>
  );
}

const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row', backgroundColor: AppColors.primary },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 12,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  selectedTab: { borderBottomColor: AppColors.white },
  tabLabel: { ...appText('body', '600'), color: AppColors.white },
  unselected: { opacity: 0.7 },
  badge: {
    borderRadius: 10,
    minWidth: 20,
    paddingHorizontal: 6,
    paddingVertical: 1,
    alignItems: 'center',
  },
  badgeText: { ...appText('tiny', '700'), color: AppColors.white },
});

import { memo, useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { isNearListEnd } from '@/core/utils/load_more';
import type { ProductModel } from '@/data/models/responses/product_model';

import { ProductCard } from './product_card';

const GAP = 12;
/** Width to height of a cell. */
const CELL_RATIO = 0.85;

export interface GridPadding {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

export interface ProductGridProps {
  products: readonly ProductModel[];
  /** Adds one spinner cell after the last product. */
  isLoadingMore: boolean;
  columns: number;
  padding: GridPadding;
  /** Width of the grid before its first layout: its share of the window. */
  widthShare: number;
  onProductTap: (product: ProductModel) => void;
  onRefresh: () => void;
  /** Runs on every scroll that ends within `LOAD_MORE_DISTANCE` of the end (see `isNearListEnd`). */
  onNearEnd: () => void;
}

type Cell = ProductModel | typeof SPINNER;
const SPINNER = 'spinner' as const;

/**
 * The virtualised catalogue grid. Cells are keyed by product id and the cards are
 * memoised, so a tap that changes only the cart re-renders no card.
 */
export const ProductGrid = memo(function ProductGrid({
  products,
  isLoadingMore,
  columns,
  padding,
  widthShare,
  onProductTap,
  onRefresh,
  onNearEnd,
}: ProductGridProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const width = measured ?? windowWidth * widthShare;
  const cellWidth = Math.max(0, (width - padding.left - padding.right - GAP * (columns - 1)) / columns);
  const cellSize = useMemo(
    () => ({ width: cellWidth, height: cellWidth / CELL_RATIO }),
    [cellWidth],
  );

  const cells = useMemo<readonly Cell[]>(
    () => (isLoadingMore ? [...products, SPINNER] : products),
    [products, isLoadingMore],
  );

  const renderItem = useCallback<ListRenderItem<Cell>>(
    ({ item }) =>
      item === SPINNER ? (
        <View style={[cellSize, styles.spinner]} testID="pos.product_grid.loading_more">
          <ActivityIndicator color={AppColors.primary} />
        </View>
      ) : (
        <View style={cellSize}>
          <ProductCard product={item} onTap={onProductTap} />
        </View>
      ),
    [cellSize, onProductTap],
  );

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (isNearListEnd(nativeEvent)) onNearEnd();
    },
    [onNearEnd],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0) setMeasured(next);
  }, []);

  return (
    <FlatList
      // numColumns cannot change on a mounted list.
      key={`columns-${columns}`}
      testID="pos.product_grid"
      data={cells}
      numColumns={columns}
      keyExtractor={keyOf}
      renderItem={renderItem}
      columnWrapperStyle={columns > 1 ? styles.row : undefined}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={{
        paddingLeft: padding.left,
        paddingRight: padding.right,
        paddingTop: padding.top,
        paddingBottom: padding.bottom,
      }}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={onLayout}
      refreshing={false}
      onRefresh={onRefresh}
      initialNumToRender={columns * 4}
      maxToRenderPerBatch={columns * 4}
      windowSize={7}
    />
  );
});

// Pages are appended without removing duplicates, so the position joins the id to
// keep keys unique; both stay put as more pages arrive.
function keyOf(cell: Cell, index: number): string {
  return cell === SPINNER ? SPINNER : `${cell.id}:${index}`;
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  row: { gap: GAP },
  separator: { height: GAP },
  spinner: { alignItems: 'center', justifyContent: 'center' },
});

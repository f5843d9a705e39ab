import { memo, useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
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
import { FixedRowList } from '@/core/widgets/fixed_row_list';
import type { ProductModel } from '@/data/models/responses/product_model';

import { ProductCard } from './product_card';

const GAP = 12;
/** Products in the catalogue's first page. */
const FIRST_PAGE = 15;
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

const SPINNER = 'spinner' as const;
type Cell = ProductModel | typeof SPINNER;
type Row = readonly Cell[];

interface CellSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The virtualised catalogue grid. The list holds rows of `columns` cells, all of one
 * declared height, so it never measures a cell. Rows that did not change keep their array
 * as pages are appended, and rows and cards are memoised, so a new page or a tap that
 * changes only the cart draws no existing card again.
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
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const width = measured ?? windowWidth * widthShare;
  const cellWidth = Math.max(
    0,
    (width - padding.left - padding.right - GAP * (columns - 1)) / columns,
  );
  const cellSize = useMemo<CellSize>(
    () => ({ width: cellWidth, height: Math.round(cellWidth / CELL_RATIO) }),
    [cellWidth],
  );
  const rows = useStableRows(products, isLoadingMore, columns);
  const screenRows = cellSize.height > 0 ? windowHeight / (cellSize.height + GAP) : 4;

  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) => <GridRow cells={item} cellSize={cellSize} onProductTap={onProductTap} />,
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

  const contentStyle = useMemo(
    () => ({
      paddingLeft: padding.left,
      paddingRight: padding.right,
      paddingTop: padding.top,
      // every row has the gap below it, the last one too
      paddingBottom: Math.max(0, padding.bottom - GAP),
    }),
    [padding.left, padding.right, padding.top, padding.bottom],
  );

  return (
    <FixedRowList<Row>
      testID="pos.product_grid"
      data={rows}
      rowPitch={cellSize.height + GAP}
      leading={padding.top}
      rowsPerScreen={screenRows}
      // the whole first page and the spinner cell after it
      initialNumToRender={Math.max(
        Math.ceil(screenRows) + 1,
        Math.ceil((FIRST_PAGE + 1) / columns),
      )}
      keyExtractor={rowKey}
      renderItem={renderItem}
      contentContainerStyle={contentStyle}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={onLayout}
      refreshing={false}
      onRefresh={onRefresh}
    />
  );
});

// The last row array made for each row's first product: a row whose cells are all the same
// objects as before is handed out again, so the list's rows stay equal from page to page.
const rowCache = new WeakMap<ProductModel, Row>();

/** The products, and the spinner cell while the next page loads, cut into rows. */
function useStableRows(
  products: readonly ProductModel[],
  isLoadingMore: boolean,
  columns: number,
): readonly Row[] {
  return useMemo(() => {
    const cells: readonly Cell[] = isLoadingMore ? [...products, SPINNER] : products;
    const rows: Row[] = [];
    for (let start = 0; start < cells.length; start += columns) {
      const row = cells.slice(start, start + columns);
      const first = row[0];
      if (first === SPINNER) {
        rows.push(row);
        continue;
      }
      const old = rowCache.get(first);
      const same =
        old !== undefined && old.length === row.length && old.every((c, i) => c === row[i]);
      if (!same) rowCache.set(first, row);
      rows.push(same ? old : row);
    }
    return rows;
  }, [products, isLoadingMore, columns]);
}

// Rows are keyed by position: pages only append, and a new search draws its rows afresh.
function rowKey(_row: Row, index: number): string {
  return String(index);
}

const GridRow = memo(function GridRow({
  cells,
  cellSize,
  onProductTap,
}: {
  cells: Row;
  cellSize: CellSize;
  onProductTap: (product: ProductModel) => void;
}) {
  return (
    <View style={[styles.row, { height: cellSize.height }]}>
      {cells.map((cell, i) =>
        cell === SPINNER ? (
          <View
            key={SPINNER}
            style={[cellSize, styles.spinner]}
            testID="pos.product_grid.loading_more"
          >
            <ActivityIndicator color={AppColors.primary} />
          </View>
        ) : (
          <View key={`${cell.id}:${i}`} style={cellSize}>
            <ProductCard product={cell} onTap={onProductTap} />
          </View>
        ),
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: GAP, marginBottom: GAP },
  spinner: { alignItems: 'center', justifyContent: 'center' },
});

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
import { AppSpacing } from '@/core/theme/app_theme';
import { isNearListEnd } from '@/core/utils/load_more';
import { FixedRowList } from '@/core/widgets/fixed_row_list';
import type { ProductModel } from '@/data/models/responses/product_model';

import { ProductCard } from './product_card';

const GAP = AppSpacing.md;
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
  /** Shows the spinner under the last row. */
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

type Row = readonly ProductModel[];

interface CellSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The virtualised catalogue grid. The list holds rows of `columns` cells, all of one
 * declared height, so it never measures a cell. A new page builds only the rows it adds
 * (the ones before keep their arrays), the spinner is the list's footer so loading does
 * not touch the rows, one batch draws a whole page, and rows and cards are memoised: a new
 * page or a tap that changes only the cart draws no existing card again.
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
  const rows = useAppendedRows(products, columns);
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
      // the whole first page
      initialNumToRender={Math.max(Math.ceil(screenRows) + 1, Math.ceil(FIRST_PAGE / columns))}
      // a page's rows, and the one it completes
      maxToRenderPerBatch={Math.max(Math.ceil(screenRows), Math.ceil(FIRST_PAGE / columns) + 1)}
      keyExtractor={rowKey}
      renderItem={renderItem}
      ListFooterComponent={isLoadingMore ? <LoadingMoreCell height={cellSize.height} /> : null}
      contentContainerStyle={contentStyle}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={onLayout}
      refreshing={false}
      onRefresh={onRefresh}
    />
  );
});

/**
 * Cuts the products into rows of `columns`. A new page appends to the list it follows (the
 * same product objects first, then the page's own), so when the list is longer and still
 * holds the previous first and last products where they were, it is taken as that list
 * with a page appended: the rows before the last, perhaps short, one are kept as they were
 * without looking at them, and only the rows from there on are cut and compared. After any
 * other change every row is cut again, and one whose products are all the same objects as
 * before keeps its array, so its cards are not drawn again.
 */
class RowCutter {
  private last: { products: readonly ProductModel[]; columns: number; rows: Row[] } | undefined;

  rows(products: readonly ProductModel[], columns: number): readonly Row[] {
    const before = this.last?.columns === columns ? this.last : undefined;
    const kept =
      before && appendsTo(products, before.products)
        ? Math.floor(before.products.length / columns)
        : 0;
    const rows = before ? before.rows.slice(0, kept) : [];
    let changed = before === undefined || products.length !== before.products.length;
    for (let start = kept * columns; start < products.length; start += columns) {
      const row = products.slice(start, start + columns);
      const old = before?.rows[rows.length];
      const same = old !== undefined && sameCells(old, row);
      changed ||= !same;
      rows.push(same ? old : row);
    }
    // the same rows in a new array would still make the list look at every row
    this.last = { products, columns, rows: changed || !before ? rows : before.rows };
    return this.last.rows;
  }
}

function useAppendedRows(products: readonly ProductModel[], columns: number): readonly Row[] {
  const [cutter] = useState(() => new RowCutter());
  return useMemo(() => cutter.rows(products, columns), [cutter, products, columns]);
}

/**
 * True when `next` reads as `previous` with products appended: at least as long, with the
 * first and the last product of `previous` (the same objects) where they were.
 */
function appendsTo(next: readonly ProductModel[], previous: readonly ProductModel[]): boolean {
  const end = previous.length - 1;
  return end >= 0 && next.length > end && next[0] === previous[0] && next[end] === previous[end];
}

function sameCells<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((cell, i) => cell === b[i]);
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
      {cells.map((cell, i) => (
        <View key={`${cell.id}:${i}`} style={cellSize}>
          <ProductCard product={cell} onTap={onProductTap} />
        </View>
      ))}
    </View>
  );
});

/** The spinner under the last row while the next page is on the way. */
function LoadingMoreCell({ height }: { height: number }) {
  return (
    <View style={[styles.spinner, { height }]} testID="pos.product_grid.loading_more">
      <ActivityIndicator color={AppColors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: GAP, marginBottom: GAP },
  spinner: { alignItems: 'center', justifyContent: 'center' },
});

/*
 * Checks that the product grid reuses its work as pages arrive: cards already drawn are not drawn
 * again, full rows keep their identity and a new list is cut afresh. Products are wrapped so that
 * reading a name records the id in `drawn`, a list shared by the tests and emptied before each.
 * Most checks render one set of props, rerender with another and compare the recorded ids or the
 * list's `data`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { ProductModel } from '@/data/models/responses/product_model';

import { productModel } from '../../../../../../test/support/catalogue_fixtures';

import { ProductGrid, type ProductGridProps } from '../product_grid';

// A card reads its product's name each time it is drawn: the reads tell which cards were drawn.
const drawn: number[] = [];
function counted(product: ProductModel): ProductModel {
  return new Proxy(product, {
    // The read goes to the target with the target as receiver, so a getter that itself reads
    // `name` would not be counted a second time.
    get(target, key) {
      if (key === 'name') drawn.push(target.id);
      return Reflect.get(target, key, target) as unknown;
    },
  });
}

/**
 * Built once, so every render passes the same objects; new wrappers would look like changed
 * products and redraw memoised cards. Ids start at 1, so `slice(15, 30)` holds ids 16 to 30.
 */
const products = Array.from({ length: 90 }, (_, i) => counted(productModel(i + 1)));
const onProductTap = jest.fn();
/**
 * `onProductTap` is one shared mock, but `onRefresh` and `onNearEnd` are new on each call, so the
 * redraw checks also prove that changing those two leaves the cards alone.
 */
const props = (count: number, isLoadingMore: boolean): ProductGridProps => ({
  products: products.slice(0, count),
  isLoadingMore,
  columns: 4,
  padding: { left: 16, right: 16, top: 16, bottom: 16 },
  widthShare: 1,
  onProductTap,
  onRefresh: jest.fn(),
  onNearEnd: jest.fn(),
});

describe('ProductGrid', () => {
  beforeEach(() => {
    // Emptied in place, because the wrapped products push into this very array.
    drawn.length = 0;
  });

  it('draws a new page without drawing the cards already there, the spinner row included', () => {
    const { rerender } = render(<ProductGrid {...props(15, false)} />);
    rerender(<ProductGrid {...props(15, true)} />);
    expect(screen.getAllByTestId('pos.product_grid.loading_more')).toHaveLength(1);
    // After two renders each id from 1 to 15 appears exactly once, so showing the spinner drew no
    // card again. The comparator matters: a plain sort orders numbers as text, 10 before 9.
    expect(drawn.filter((id) => id <= 15).sort((a, b) => a - b)).toEqual(
      products.slice(0, 15).map((p) => p.id),
    );
    drawn.length = 0;

    // With 4 columns, 15 products end in a row of three. Id 16 joins that row, yet 13 to 15 must
    // not be drawn again.
    rerender(<ProductGrid {...props(30, false)} />);
    expect(screen.queryByTestId('pos.product_grid.loading_more')).toBeNull();
    // the new page's cards and no other
    expect(drawn.sort((a, b) => a - b)).toEqual(products.slice(15, 30).map((p) => p.id));
  });

  it('draws the whole of a page appended below a list scrolled to its end at once', () => {
    const { rerender } = render(<ProductGrid {...props(75, false)} />);
    const grid = screen.getByTestId('pos.product_grid');
    const { width, height } = Dimensions.get('window');
    const rowPitch =
      grid.props.getItemLayout(null, 1).offset - grid.props.getItemLayout(null, 0).offset;
    // Top padding plus 19 rows, since 75 / 4 rounds up to 19.
    const contentHeight = 16 + rowPitch * Math.ceil(75 / 4);
    // No native layout runs in the test, so the list learns its viewport, content size and scroll
    // position only from these events.
    fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    fireEvent(grid, 'contentSizeChange', width, contentHeight);
    fireEvent.scroll(grid, {
      nativeEvent: {
        contentOffset: { x: 0, y: contentHeight - height },
        contentSize: { width, height: contentHeight },
        layoutMeasurement: { width, height },
      },
    });
    const onScreen = (id: number) => screen.queryByTestId(`pos.product_card.${id}`) !== null;
    expect(onScreen(75)).toBe(true);

    rerender(<ProductGrid {...props(90, false)} />);
    // Nothing is awaited after the rerender, so the new cards must be there at once. Filtering for
    // the absent ones makes a failure show which are missing.
    expect(products.slice(75, 90).filter((p) => !onScreen(p.id))).toEqual([]);
  });

  it.each([
    ['the same length', 30],
    ['fewer products', 6],
  ])('cuts a new list (another search) afresh, with %s', (_name, count) => {
    const { rerender } = render(<ProductGrid {...props(30, false)} />);
    // The ids repeat those of the first list and only the objects and names differ, so a grid
    // comparing ids or lengths alone would keep stale rows.
    const found = products
      .slice(0, count)
      .map((p) => counted(productModel(p.id, { name: `Baru ${p.id}` })));
    rerender(<ProductGrid {...props(30, false)} products={found} />);
    const rows = screen.getByTestId('pos.product_grid').props.data as { name: string }[][];
    expect(rows.flat().map((p) => p.name)).toEqual(found.map((p) => p.name));
    expect(screen.getByTestId(`pos.product_card.${count}`)).toHaveTextContent(`Baru ${count}`, {
      exact: false,
    });
  });

  it('keeps the rows while a page loads and builds only the rows a new page adds', () => {
    const { rerender } = render(<ProductGrid {...props(15, false)} />);
    const grid = () => screen.getByTestId('pos.product_grid').props;
    const first = grid().data;
    rerender(<ProductGrid {...props(15, true)} />);
    // `props` slices a new products array on each call, so keeping the same rows cannot rest on
    // that array's identity.
    expect(grid().data).toBe(first);

    rerender(<ProductGrid {...props(30, false)} />);
    const next = grid().data;
    // 30 products make 8 rows, the last holding only ids 29 and 30.
    expect(next.map((row: { id: number }[]) => row.map((p) => p.id))).toEqual(
      Array.from({ length: 8 }, (_, r) =>
        products.slice(r * 4, Math.min(r * 4 + 4, 30)).map((p) => p.id),
      ),
    );
    // the three full rows stay the same arrays; the short fourth one is cut again
    expect(next.slice(0, 3)).toEqual(first.slice(0, 3));
    next.slice(0, 3).forEach((row: unknown, i: number) => expect(row).toBe(first[i]));
    expect(next[3]).not.toBe(first[3]);
  });

  it('declares every row at one height: cell height plus the gap', () => {
    render(<ProductGrid {...props(30, false)} />);
    const layout = screen.getByTestId('pos.product_grid').props.getItemLayout;
    const first = layout(null, 0);
    // The offset of row 5 is the top padding of 16 plus five whole row lengths, so `length` must
    // already include the gap.
    expect(layout(null, 5)).toEqual({
      index: 5,
      length: first.length,
      offset: 16 + 5 * first.length,
    });
  });
});

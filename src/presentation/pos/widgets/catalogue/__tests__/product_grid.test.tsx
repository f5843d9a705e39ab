import { render, screen } from '@testing-library/react-native';

import { productModel } from '../../../../../../test/support/catalogue_fixtures';
import { ProductGrid, type ProductGridProps } from '../product_grid';

// Counts the cards drawn, by product id.
const drawn: number[] = [];
jest.mock('../product_card', () => {
  const { memo } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    ProductCard: memo(function ProductCard({ product }: { product: { id: number; name: string } }) {
      drawn.push(product.id);
      return <Text testID={`card.${product.id}`}>{product.name}</Text>;
    }),
  };
});

const products = Array.from({ length: 30 }, (_, i) => productModel(i + 1));
const onProductTap = jest.fn();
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
    drawn.length = 0;
  });

  it('draws a new page without drawing the cards already there, the spinner row included', () => {
    const { rerender } = render(<ProductGrid {...props(15, false)} />);
    rerender(<ProductGrid {...props(15, true)} />);
    expect(screen.getAllByTestId('pos.product_grid.loading_more')).toHaveLength(1);
    expect(drawn.filter((id) => id <= 15).sort((a, b) => a - b)).toEqual(
      products.slice(0, 15).map((p) => p.id),
    );
    drawn.length = 0;

    rerender(<ProductGrid {...props(30, false)} />);
    expect(screen.queryByTestId('pos.product_grid.loading_more')).toBeNull();
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.filter((id) => id <= 15)).toEqual([]);
  });

  it('keeps the rows while a page loads and builds only the rows a new page adds', () => {
    const { rerender } = render(<ProductGrid {...props(15, false)} />);
    const grid = () => screen.getByTestId('pos.product_grid').props;
    const first = grid().data;
    rerender(<ProductGrid {...props(15, true)} />);
    expect(grid().data).toBe(first);

    rerender(<ProductGrid {...props(30, false)} />);
    const next = grid().data;
    expect(next.map((row: { id: number }[]) => row.map((p) => p.id))).toEqual(
      Array.from({ length: 8 }, (_, r) => products.slice(r * 4, r * 4 + 4).map((p) => p.id)),
    );
    // the three full rows stay the same arrays; the short fourth one is cut again
    expect(next.slice(0, 3)).toEqual(first.slice(0, 3));
    next.slice(0, 3).forEach((row: unknown, i: number) => expect(row).toBe(first[i]));
    expect(next[3]).not.toBe(first[3]);
    // one batch can draw the whole new page
    expect(grid().maxToRenderPerBatch).toBeGreaterThanOrEqual(Math.ceil(15 / 4));
  });

  it('declares every row at one height: cell height plus the gap', () => {
    render(<ProductGrid {...props(30, false)} />);
    const layout = screen.getByTestId('pos.product_grid').props.getItemLayout;
    const first = layout(null, 0);
    expect(layout(null, 5)).toEqual({
      index: 5,
      length: first.length,
      offset: 16 + 5 * first.length,
    });
  });
});

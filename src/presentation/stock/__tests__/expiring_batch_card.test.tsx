import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  ExpiringBatchModel,
  ExpiringProductInfo,
} from '@/data/models/responses/expiring_batch_model';
import { ExpiringBatchCard } from '@/presentation/stock/widgets/expiring_batch_card';

const LONG_BATCH = 'BATCH-2025-03-PARACETAMOL-500MG-GUDANG-UTAMA-0001';
const batch = new ExpiringBatchModel(
  LONG_BATCH,
  new ExpiringProductInfo(1, 'Paracetamol'),
  12,
  '2025-06-01',
  20,
  false,
);

type Node = ReturnType<typeof screen.getByTestId>;

/** How the nearest element from `node` up that sets a shrink gives way in its row. */
function shrink(node: Node | null): number | undefined {
  for (let at = node; at; at = at.parent) {
    const value = StyleSheet.flatten(at.props.style)?.flexShrink;
    if (value !== undefined) return value;
  }
  return undefined;
}

describe('the expiring batch card', () => {
  it('cuts a long batch number and keeps the stock whole', () => {
    render(<ExpiringBatchCard batch={batch} onTap={jest.fn()} testID="card" />);
    const number = screen.getByTestId('card.batch');
    expect(number).toHaveTextContent(LONG_BATCH);
    expect(number).toHaveProp('numberOfLines', 1);
    // The chip around the number gives way, the stock beside it does not.
    expect(shrink(number)).toBe(1);
    expect(screen.getByTestId('card.stock')).toHaveTextContent('Stok: 12');
    expect(shrink(screen.getByTestId('card.stock'))).toBe(0);
  });
});

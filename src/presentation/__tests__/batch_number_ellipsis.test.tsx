/*
 * Renders one batch with a very long number in two widgets, the stock page's card and the
 * dashboard's row, and puts both through the same checks. No real layout is computed in these
 * tests, so the ellipsis is checked through the line limit and the flexShrink values that lead to
 * it.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import {
  ExpiringBatchModel,
  ExpiringProductInfo,
} from '@/data/models/responses/expiring_batch_model';
import { ExpiringList } from '@/presentation/dashboard/widgets/expiring_list';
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
  // The walk starts at the node itself, so its own value wins over that of a chip around it. A
  // value of 0 also ends the walk, because only undefined means "not set here".
  for (let at = node; at; at = at.parent) {
    const value = StyleSheet.flatten(at.props.style)?.flexShrink;
    if (value !== undefined) return value;
  }
  return undefined;
}

// The third value of each row is a testID prefix: "card" leads to "card.batch" and "card.stock".
// The texts differ because the dashboard adds a label and a bullet.
describe.each<[string, ReactElement, string, string, string]>([
  [
    "the stock page's expiring card",
    <ExpiringBatchCard key="card" batch={batch} onTap={jest.fn()} testID="card" />,
    'card',
    LONG_BATCH,
    'Stok: 12',
  ],
  [
    "the dashboard's expiring row",
    <ExpiringList key="list" batches={[batch]} />,
    'dashboard.expiring.row.0',
    `Batch: ${LONG_BATCH}`,
    '• Stok: 12',
  ],
])('%s', (_widget, element, row, batchText, stockText) => {
  it('cuts a long batch number with an ellipsis and keeps the stock beside it whole', () => {
    render(element);
    const number = screen.getByTestId(`${row}.batch`);
    expect(number).toHaveTextContent(batchText);
    expect(number).toHaveProp('numberOfLines', 1);
    // The number (or the chip around it) gives way in its row, the stock does not.
    expect(shrink(number)).toBe(1);
    expect(screen.getByTestId(`${row}.stock`)).toHaveTextContent(stockText);
    expect(shrink(screen.getByTestId(`${row}.stock`))).toBe(0);
  });
});

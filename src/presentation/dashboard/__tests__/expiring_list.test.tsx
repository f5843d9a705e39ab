/*
 * Renders one expiring row with a batch number too long for its line. No native layout runs under
 * Jest, so the full text stays in the tree and the cut is checked through its causes:
 * `numberOfLines` and the two `flexShrink` values.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  ExpiringBatchModel,
  ExpiringProductInfo,
} from '@/data/models/responses/expiring_batch_model';
import { ExpiringList } from '@/presentation/dashboard/widgets/expiring_list';

const LONG_BATCH = 'BATCH-2025-03-PARACETAMOL-500MG-GUDANG-UTAMA-0001';

/**
 * The row passes its styles as an array, so they are flattened before `flexShrink` can be read.
 */
const shrinkOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).flexShrink;

describe("the dashboard's expiring row", () => {
  it('cuts a long batch number and keeps the stock whole', () => {
    const batch = new ExpiringBatchModel(
      LONG_BATCH,
      new ExpiringProductInfo(1, 'Paracetamol'),
      12,
      '2025-06-01',
      20,
      false,
    );
    render(<ExpiringList batches={[batch]} />);
    const number = screen.getByTestId('dashboard.expiring.row.0.batch');
    expect(number).toHaveTextContent(`Batch: ${LONG_BATCH}`);
    expect(number).toHaveProp('numberOfLines', 1);
    expect(shrinkOf('dashboard.expiring.row.0.batch')).toBe(1);
    expect(screen.getByTestId('dashboard.expiring.row.0.stock')).toHaveTextContent('• Stok: 12');
    expect(shrinkOf('dashboard.expiring.row.0.stock')).toBe(0);
  });
});

import { digitsOnly, groupDigits } from './digit_grouping';
import { collapsedAt, type TextEditValue } from './text_edit';

/** The closing-cash field: digits only, grouped "1.500.000", cursor at the end. */
export function currencyInputFormatter(
  previous: TextEditValue,
  next: TextEditValue,
): TextEditValue {
  // An empty text keeps whatever selection the edit left.
  if (next.text === '') return next;
  const digits = digitsOnly(next.text);
  if (digits === '') return collapsedAt('', 0);
  const grouped = groupDigits(digits);
  if (grouped === undefined) return previous;
  return collapsedAt(grouped, grouped.length);
}

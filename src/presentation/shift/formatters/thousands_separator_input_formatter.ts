import { digitsOnly, groupDigits } from './digit_grouping';
import { collapsedAt, type TextEditValue } from './text_edit';

/** The opening-cash field: digits only, grouped "1.500.000", cursor at the end. */
export function thousandsSeparatorInputFormatter(
  previous: TextEditValue,
  next: TextEditValue,
): TextEditValue {
  if (next.text === '') return next;
  const digits = digitsOnly(next.text);
  if (digits === '') return collapsedAt('', 0);
  const grouped = groupDigits(digits);
  if (grouped === undefined) return previous;
  return collapsedAt(grouped, grouped.length);
}

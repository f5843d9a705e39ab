import type { InputFormatter as FieldFormatter } from '@/core/components/input_formatters';

import { currencyInputFormatter } from './currency_input_formatter';
import { collapsedAt, type InputFormatter } from './text_edit';
import { thousandsSeparatorInputFormatter } from './thousands_separator_input_formatter';

/** A text field only reports the whole new text: both ends are taken with the cursor at the end. */
function forTextField(format: InputFormatter): FieldFormatter {
  return (next, previous) =>
    format(collapsedAt(previous, previous.length), collapsedAt(next, next.length)).text;
}

export const openingCashFieldFormatter = forTextField(thousandsSeparatorInputFormatter);
export const closingCashFieldFormatter = forTextField(currencyInputFormatter);

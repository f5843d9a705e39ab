import { currencyInputFormatter } from './currency_input_formatter';
import type { InputFormatter } from './text_edit';

/**
 * The opening-cash field: digits only, grouped "1.500.000", cursor at the end. Its
 * edits come out exactly as the closing-cash field's do, so it is the same function.
 */
export const thousandsSeparatorInputFormatter: InputFormatter = currencyInputFormatter;

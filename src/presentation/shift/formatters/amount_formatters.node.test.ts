/*
 * Runs both cash-field formatters through one shared table, since opening and closing must format
 * alike, then covers the closing formatter's handling of an emptied field and the reading of typed
 * text back into a number.
 */
import { currencyInputFormatter } from './currency_input_formatter';
import { readTypedAmount } from './digit_grouping';
import { collapsedAt, type InputFormatter } from './text_edit';
import { thousandsSeparatorInputFormatter } from './thousands_separator_input_formatter';

const formatters: [string, InputFormatter][] = [
  ['opening cash', thousandsSeparatorInputFormatter],
  ['closing cash', currencyInputFormatter],
];

// Results are compared with the selection included, so a right text with a misplaced cursor fails
// too.
describe.each(formatters)('the %s formatter', (_name, format) => {
  const edit = (previous: string, next: string) =>
    format(collapsedAt(previous, previous.length), collapsedAt(next, next.length));

  // "1.5000" is what the field holds after a 0 is typed behind "1.500": the old dot is dropped and
  // 15000 is grouped afresh.
  it.each([
    ['5', '5'],
    ['1.5000', '15.000'],
    ['150000a', '150.000'],
    ['12abc3', '123'],
    ['Rp 1.500.000', '1.500.000'],
    ['007', '7'],
    ['9223372036854775807', '9.223.372.036.854.775.807'],
  ])('turns %j into %j with the cursor at the end', (typed, shown) => {
    expect(edit('', typed)).toEqual(collapsedAt(shown, shown.length));
  });

  it('empties the field when only letters are left', () => {
    expect(edit('', 'abc')).toEqual(collapsedAt('', 0));
  });

  // The typed number is one above the signed 64-bit maximum. The check is by identity, so the
  // previous edit must come back as the same object, cursor included.
  it('refuses a number beyond 64 bits and keeps the previous text', () => {
    const previous = collapsedAt('922.337.203.685.477.580', 23);
    expect(format(previous, collapsedAt('9223372036854775808', 19))).toBe(previous);
  });
});

it('the closing formatter keeps the selection of an emptied field', () => {
  const emptied = { text: '', selection: { start: 0, end: 0 } };
  expect(currencyInputFormatter(collapsedAt('5', 1), emptied)).toBe(emptied);
});

describe('readTypedAmount', () => {
  it.each([
    ['', 0],
    ['0', 0],
    ['1.500.000', 1500000],
    ['Rp 20.000', 20000],
    ['abc', 0],
  ])('reads %j as %d', (text, amount) => {
    expect(readTypedAmount(text)).toBe(amount);
  });
});

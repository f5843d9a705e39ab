/*
 * Pins the wording and tone of the live difference line and the text of the notice after closing.
 */
import { differenceLine, shiftClosedMessage } from './shift_difference';

// An undefined expectation counts as 0, so "1.000" is wholly a surplus and "0" matches.
describe('the live difference line', () => {
  it.each([
    ['480.000', 500000, { text: 'Selisih: Rp 20.000 (Kurang)', tone: 'short' }],
    ['500.000', 500000, { text: 'Sesuai', tone: 'even' }],
    ['510.500', 500000, { text: 'Selisih: Rp 10.500 (Lebih)', tone: 'over' }],
    ['1.000', undefined, { text: 'Selisih: Rp 1.000 (Lebih)', tone: 'over' }],
    ['0', undefined, { text: 'Sesuai', tone: 'even' }],
  ])('reads %j against %p as %j', (typed, expected, line) => {
    expect(differenceLine(typed, expected)).toEqual(line);
  });

  it('is hidden while the field is empty', () => {
    expect(differenceLine('', 500000)).toBeUndefined();
  });
});

// Here a shortage keeps its minus sign, while the live line shows the absolute amount with
// "Kurang". Absent and zero differences share the plain message.
describe('the closing notice', () => {
  it.each([
    [undefined, 'Shift berhasil ditutup'],
    [0, 'Shift berhasil ditutup'],
    [-20000, 'Shift berhasil ditutup. Selisih: -Rp 20.000'],
    [15000, 'Shift berhasil ditutup. Selisih: Rp 15.000'],
  ])('for a difference of %p reads %j', (difference, message) => {
    expect(shiftClosedMessage(difference)).toBe(message);
  });
});

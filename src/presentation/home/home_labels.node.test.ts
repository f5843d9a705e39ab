/*
 * Checks the small text helpers behind the home: role labels and avatar letters first, then rupiah
 * amounts and shift times. They are called directly with fixed inputs, with no rendering and no
 * server.
 */
import { UserModel } from '@/data/models/responses/user_model';

import { formatRupiahPlain, formatShiftDateTime } from './home_format';
import { avatarLetter, roleLabel } from './role_label';

const user = (role: string, name = 'siti') =>
  new UserModel(1, name, 'siti@toko.id', role, undefined, undefined, true, undefined);

describe('role labels', () => {
  // 'Admin' with a capital falls back to 'User', so the match is case-sensitive. 'toString' makes
  // sure that a name inherited from Object.prototype isn't taken for a role.
  it.each([
    ['admin', 'Admin', '#175DC5'],
    ['owner', 'Pemilik', '#2196F3'],
    ['cashier', 'Kasir', '#4CAF50'],
    ['Admin', 'User', '#9E9E9E'],
    ['toString', 'User', '#9E9E9E'],
    ['', 'User', '#9E9E9E'],
  ])('%j reads %s', (role, label, color) => {
    expect(roleLabel(user(role))).toEqual({ label, color });
  });

  it('an absent user reads User', () => {
    expect(roleLabel(undefined).label).toBe('User');
  });

  it.each([
    [user('cashier', 'siti'), 'S'],
    [user('cashier', ''), 'U'],
    [undefined, 'U'],
  ])('the avatar of %p shows %s', (who, letter) => {
    expect(avatarLetter(who, 'U')).toBe(letter);
  });
});

describe('the tablet shift card', () => {
  // Rounding has to come before grouping: 999.5 becomes 1000 and only then needs its dot.
  it.each([
    [200000, '200.000'],
    [0, '0'],
    [50000.6, '50.001'],
    [1234567, '1.234.567'],
    [999.5, '1.000'],
  ])('shows %p as %s', (amount, text) => {
    expect(formatRupiahPlain(amount)).toBe(text);
  });

  it('writes the opening time as day, short month, year and clock', () => {
    // Date counts months from 0, so 4 is 'Mei' and 11 is 'Des'. Hour 8 and minute 3 check the zero
    // padding, which the day doesn't get.
    expect(formatShiftDateTime(new Date(2025, 4, 5, 8, 3))).toBe('5 Mei 2025, 08:03');
    expect(formatShiftDateTime(new Date(2024, 11, 31, 23, 59))).toBe('31 Des 2024, 23:59');
  });
});

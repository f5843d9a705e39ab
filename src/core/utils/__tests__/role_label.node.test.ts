/*
 * Checks the label, colour and avatar letter derived from a user, including absent users and
 * unknown roles.
 */
import { UserModel } from '@/data/models/responses/user_model';

import { avatarLetter, roleLabel } from '../role_label';

const user = (role: string, name = 'siti') =>
  new UserModel(1, name, 'siti@toko.id', role, undefined, undefined, true, undefined);

describe('role labels', () => {
  // Roles match by exact case, and "toString" guards against a plain object lookup finding an
  // inherited member instead of a role.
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

  // An empty name and an absent user both give the fallback letter.
  it.each([
    [user('cashier', 'siti'), 'S'],
    [user('cashier', ''), 'U'],
    [undefined, 'U'],
  ])('the avatar of %p shows %s', (who, letter) => {
    expect(avatarLetter(who, 'U')).toBe(letter);
  });
});

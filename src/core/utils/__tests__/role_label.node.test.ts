/*
 * Pins the label and colour expected for each role text, and the letter an avatar shows for a
 * name.
 */
import { avatarLetter, roleLabel } from '../role_label';

describe('role labels', () => {
  // "Admin" and "toString" expect the fallback: role names are case-sensitive, and names inherited
  // from Object must not pass as roles.
  it.each([
    ['admin', 'Admin', '#175DC5'],
    ['owner', 'Pemilik', '#2196F3'],
    ['cashier', 'Kasir', '#4CAF50'],
    ['Admin', 'User', '#9E9E9E'],
    ['toString', 'User', '#9E9E9E'],
    ['', 'User', '#9E9E9E'],
  ])('%j reads %s', (role, label, color) => {
    expect(roleLabel(role)).toEqual({ label, color });
  });

  it('an absent user reads User', () => {
    expect(roleLabel(undefined).label).toBe('User');
  });

  it.each([
    ['siti', 'S'],
    ['', 'U'],
    [undefined, 'U'],
  ])('the avatar of the name %p shows %s', (name, letter) => {
    expect(avatarLetter(name, 'U')).toBe(letter);
  });
});

/*
 * Checks that the initial is upper-cased and that an empty name gives "?".
 */
import { customerInitial } from './customer_format';

describe('customer texts', () => {
  it.each([
    ['budi', 'B'],
    ['', '?'],
  ])('takes the initial of %j as %j', (name, initial) => {
    expect(customerInitial(name)).toBe(initial);
  });
});

import { customerInitial, formatBirthDate } from './customer_format';

describe('customer texts', () => {
  it.each([
    ['1990-05-07', '7 Mei 1990'],
    ['1990-12-01', '1 Desember 1990'],
    ['2001-01-31T23:30:00', '31 Januari 2001'],
    ['2001-01-31T23:30:00Z', '31 Januari 2001'],
    ['01/12/1990', '01/12/1990'],
    ['1990-02-30', '1990-02-30'],
    ['', ''],
  ])('writes the birth date %s as %s', (text, shown) => {
    expect(formatBirthDate(text)).toBe(shown);
  });

  it.each([
    ['budi', 'B'],
    ['', '?'],
  ])('takes the initial of %j as %j', (name, initial) => {
    expect(customerInitial(name)).toBe(initial);
  });
});

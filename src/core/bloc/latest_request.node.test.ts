/*
 * Checks that a newer `begin` turns the older check false, and that a `begin` on another instance
 * does not interfere.
 */
import { LatestRequest } from './latest_request';

describe('LatestRequest', () => {
  it('keeps only the request begun last current, each holder on its own', () => {
    const requests = new LatestRequest();
    const other = new LatestRequest();
    const first = requests.begin();
    expect(first()).toBe(true);

    const second = requests.begin();
    other.begin();
    expect(first()).toBe(false);
    expect(second()).toBe(true);
  });
});

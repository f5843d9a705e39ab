/*
 * Checks the tab a released drag lands on, including both end tabs and the 49 and 50 distances
 * around the threshold.
 */
import { swipedTabIndex } from '../widgets/use_swipe_tabs';

describe('swipedTabIndex over two tabs', () => {
  it.each([
    // from, drag, to
    [0, -80, 1],
    [1, -80, 1],
    [1, 80, 0],
    [0, 80, 0],
    [0, -49, 0],
    [1, 49, 1],
    [0, -50, 1],
    [1, 50, 0],
  ])('from tab %d a drag of %d lands on tab %d', (from, dx, to) => {
    expect(swipedTabIndex(from, 2, dx)).toBe(to);
  });
});

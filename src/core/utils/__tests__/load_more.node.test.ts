/*
 * Checks when a scroll position is close enough to the end of a list to load more.
 */
import { isNearListEnd, LOAD_MORE_DISTANCE } from '../load_more';

/**
 * The distance left is content minus viewport minus offset; the boundary itself counts as near,
 * and a list of 300 in a viewport of 500 gives -200, also near.
 */
const at = (offset: number, content: number, viewport = 500) => ({
  contentOffset: { x: 0, y: offset },
  contentSize: { width: 300, height: content },
  layoutMeasurement: { width: 300, height: viewport },
});

describe('isNearListEnd', () => {
  it.each([
    ['the top of a long list', at(0, 2000), false],
    ['just short of the distance', at(2000 - 500 - LOAD_MORE_DISTANCE - 1, 2000), false],
    ['exactly the distance from the end', at(2000 - 500 - LOAD_MORE_DISTANCE, 2000), true],
    ['the very end', at(1500, 2000), true],
    ['a list shorter than its viewport', at(0, 300), true],
  ])('%s: %p', (_case, event, near) => {
    expect(isNearListEnd(event)).toBe(near);
  });
});

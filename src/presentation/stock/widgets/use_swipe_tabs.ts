import { useState, type Dispatch, type SetStateAction } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';

const SWIPE_DISTANCE = 50;

/**
 * The tab a released horizontal drag of `dx` leads to: a swipe right to left goes to
 * the next of `count` tabs, left to right to the previous one, never past either end;
 * a shorter drag stays.
 */
export function swipedTabIndex(index: number, count: number, dx: number): number {
  if (dx <= -SWIPE_DISTANCE) return Math.min(count - 1, index + 1);
  if (dx >= SWIPE_DISTANCE) return Math.max(0, index - 1);
  return index;
}

/**
 * Horizontal swipes over a tab body (see `swipedTabIndex`). Vertical drags stay with
 * the list inside. `setIndex` is the tab state's setter (stable for the view's life).
 */
export function useSwipeTabs(
  count: number,
  setIndex: Dispatch<SetStateAction<number>>,
): GestureResponderHandlers {
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
        Math.abs(dx) > 20 && Math.abs(dx) > Math.abs(dy) * 2,
      onPanResponderRelease: (_event, { dx }) => {
        setIndex((index) => swipedTabIndex(index, count, dx));
      },
    }),
  );
  return responder.panHandlers;
}

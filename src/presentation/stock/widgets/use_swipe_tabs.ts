import { useState, type Dispatch, type SetStateAction } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';

const SWIPE_DISTANCE = 50;

/**
 * Horizontal swipes over a tab body: right to left goes to the next of `count` tabs,
 * left to right to the previous one. Vertical drags stay with the list inside.
 * `setIndex` is the tab state's setter (stable for the view's life).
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
        if (dx <= -SWIPE_DISTANCE) setIndex((index) => Math.min(count - 1, index + 1));
        else if (dx >= SWIPE_DISTANCE) setIndex((index) => Math.max(0, index - 1));
      },
    }),
  );
  return responder.panHandlers;
}

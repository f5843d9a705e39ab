import type { NativeScrollEvent } from 'react-native';

/** A list asks for its next page once it is scrolled to within this many logical pixels of its end. */
export const LOAD_MORE_DISTANCE = 200;

/** True when the scroll position is within `LOAD_MORE_DISTANCE` of the list's end. */
export function isNearListEnd(
  event: Pick<NativeScrollEvent, 'contentOffset' | 'contentSize' | 'layoutMeasurement'>,
): boolean {
  const maxExtent = event.contentSize.height - event.layoutMeasurement.height;
  return event.contentOffset.y >= maxExtent - LOAD_MORE_DISTANCE;
}

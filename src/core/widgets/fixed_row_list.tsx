import { useMemo } from 'react';
import {
  type CellRendererProps,
  FlatList,
  type FlatListProps,
  Platform,
  View,
  type ViewProps,
} from 'react-native';

/** Where a row sits in a list whose rows all have one height. */
export interface RowLayout {
  readonly length: number;
  readonly offset: number;
  readonly index: number;
}

/**
 * The `getItemLayout` of a list whose rows all take `pitch` pixels (the row with the gap or
 * separator after it), starting `leading` pixels down (padding, a header of fixed height).
 * With it the list never measures a cell. In a list with several columns the index is the
 * row's.
 */
export function fixedRowLayout(
  pitch: number,
  leading = 0,
): (data: ArrayLike<unknown> | null | undefined, index: number) => RowLayout {
  return (_data, index) => ({ length: pitch, offset: leading + pitch * index, index });
}

/**
 * A list cell that takes its frame from `getItemLayout` and is never measured: in the
 * browser a cell with an `onLayout` is watched for size changes and read back on each.
 */
export function FixedRowCell({ style, onFocusCapture, children }: CellRendererProps<unknown>) {
  // the browser's View takes focus events, the native one's type does not list them
  const focus = { onFocusCapture } as ViewProps;
  return (
    <View style={style} {...focus}>
      {children}
    </View>
  );
}

export type FixedRowListProps<T> = Omit<
  FlatListProps<T>,
  'getItemLayout' | 'CellRendererComponent'
> & {
  /** Height of one row plus the gap or separator below it. */
  readonly rowPitch: number;
  /** Pixels above the first row: the content's top padding and a fixed-height header. */
  readonly leading?: number;
  /** Rows that fill the screen once; sets how many are drawn at first and per batch. */
  readonly rowsPerScreen?: number;
};

/**
 * The shape of the app's long lists: a `FlatList` whose rows have one declared height, so it
 * places and windows rows without measuring them, drawing a few screens around the viewport.
 * Give it memoised rows and a stable `renderItem`.
 */
export function FixedRowList<T>({
  rowPitch,
  leading = 0,
  rowsPerScreen = 10,
  ...list
}: FixedRowListProps<T>) {
  const getItemLayout = useMemo(() => fixedRowLayout(rowPitch, leading), [rowPitch, leading]);
  const rows = Math.max(1, Math.ceil(rowsPerScreen));
  return (
    <FlatList<T>
      initialNumToRender={rows + 1}
      maxToRenderPerBatch={rows}
      windowSize={5}
      updateCellsBatchingPeriod={16}
      removeClippedSubviews={Platform.OS === 'android'}
      {...list}
      getItemLayout={getItemLayout}
      CellRendererComponent={Platform.OS === 'web' ? FixedRowCell : undefined}
    />
  );
}

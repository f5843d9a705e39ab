/*
 * Shows its children in a bottom sheet whose height is a fraction of the window, held in `size`.
 * Grabbing the top strip records the starting point in a ref, and each move computes a new size
 * from it. The sheet never hides itself: backdrop, hardware back and browser back all call
 * `onDismiss`, and the parent has to unmount it.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  BackHandler,
  type GestureResponderEvent,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { Portal } from 'react-native-paper';

import { useBrowserBack } from '@/core/navigation/browser_back';
import { AppColors } from '@/core/theme/app_colors';
import { AppShapes } from '@/core/theme/app_theme';

export interface DraggableSheetProps {
  onDismiss: () => void;
  /** Fractions of the window height. */
  initialSize?: number;
  minSize?: number;
  maxSize?: number;
  children: ReactNode;
  testID?: string;
}

/**
 * A modal sheet over a dimmed backdrop, dragged up and down by its top edge between
 * `minSize` and `maxSize`. A tap on the backdrop or the back key closes it.
 */
export function DraggableSheet({
  onDismiss,
  initialSize = 0.7,
  minSize = 0.5,
  maxSize = 0.95,
  children,
  testID,
}: DraggableSheetProps) {
  const { height: windowHeight } = useWindowDimensions();
  const [size, setSize] = useState(initialSize);
  // The finger's position and the sheet's size at the moment of the grab. A ref, because writing
  // it needs no redraw.
  const drag = useRef({ pageY: 0, size: initialSize });

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onDismiss();
      // Returning true marks the press as handled, so neither earlier handlers nor the default
      // back action run.
      return true;
    });
    return () => subscription.remove();
  }, [onDismiss]);
  useBrowserBack(onDismiss);

  const onGrab = (event: GestureResponderEvent) => {
    drag.current = { pageY: event.nativeEvent.pageY, size };
  };
  const onDrag = (event: GestureResponderEvent) => {
    // Measured from the grab, not from the last move, so clamping leaves no drift. In a window of
    // 800, a sheet at 0.7 pulled down by 80 gets 0.7 - 80 / 800 = 0.6; pulled down by 200 it would
    // be 0.45 and is held at the default minimum of 0.5.
    const next = drag.current.size - (event.nativeEvent.pageY - drag.current.pageY) / windowHeight;
    setSize(Math.min(maxSize, Math.max(minSize, next)));
  };

  return (
    <Portal>
      <View style={StyleSheet.absoluteFill}>
        <Pressable
          testID={testID ? `${testID}.backdrop` : undefined}
          accessibilityLabel="Tutup"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onDismiss}
        />
        <View style={[styles.sheet, { height: windowHeight * size }]} testID={testID}>
          <View
            style={styles.grip}
            onStartShouldSetResponder={() => true}
            onResponderGrant={onGrab}
            onResponderMove={onDrag}
          />
          {children}
        </View>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: AppColors.scrim },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: AppShapes.radius3xl,
    borderTopRightRadius: AppShapes.radius3xl,
    overflow: 'hidden',
  },
  // Covers the drag handle and the header's height so the top edge can be grabbed.
  grip: { position: 'absolute', top: 0, left: 0, right: 0, height: 24, zIndex: 1 },
});

import { useCallback, useEffect, useRef, useState, type ReactElement, type RefObject } from 'react';
import { Dimensions, Platform, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Portal } from 'react-native-paper';

import { AppColors } from '@/core/theme/app_colors';
import { AppShapes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

/** How long a pointer rests, or a finger presses, before the label shows. */
const SHOW_DELAY_MS = 500;
/** How long the label stays after a finger lifts (a pointer leaving hides it at once). */
const TOUCH_LINGER_MS = 1500;
const GAP = AppSpacing.xs;

/** The handlers the labelled pressable takes: hover in a browser, a long press on a touch screen. */
export interface TooltipHandlers {
  onHoverIn?: () => void;
  onHoverOut?: () => void;
  onPressIn?: () => void;
  onLongPress?: () => void;
  onPressOut?: () => void;
  delayLongPress?: number;
}

export interface AppTooltip {
  /** Spread on the pressable that the label names. */
  readonly handlers: TooltipHandlers;
  /** The label while it shows (in the app's portal), else nothing; render it beside the pressable. */
  readonly label: ReactElement | null;
}

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Below the anchor and centred on it, kept inside the window; above it when there is no room below. */
function placeLabel(anchor: Box, size: { width: number; height: number }) {
  const window = Dimensions.get('window');
  const centred = anchor.x + (anchor.width - size.width) / 2;
  const left = Math.max(0, Math.min(centred, window.width - size.width));
  const below = anchor.y + anchor.height + GAP;
  const top = below + size.height > window.height ? anchor.y - size.height - GAP : below;
  return { left, top };
}

/**
 * A short label for a pressable: shown after a long press on a touch screen and while
 * a mouse rests on it in a browser. The label never takes a tap or a click: whatever
 * lies under it still gets them. Leaving or pressing the pressable hides it at once
 * in a browser; on a touch screen it lingers briefly after the finger lifts. The
 * label is placed against `anchorRef`'s view: below it, or above it near the bottom.
 */
export function useAppTooltip(title: string, anchorRef: RefObject<View | null>): AppTooltip {
  const [visible, setVisible] = useState(false);
  const [anchor, setAnchor] = useState<Box>();
  const [size, setSize] = useState<{ width: number; height: number }>();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const clearTimers = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
  }, []);
  const show = useCallback(() => {
    clearTimers();
    anchorRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
    setVisible(true);
  }, [anchorRef, clearTimers]);
  const hide = useCallback(() => {
    clearTimers();
    setVisible(false);
    setSize(undefined);
  }, [clearTimers]);
  const showLater = useCallback(() => {
    clearTimers();
    timers.current.push(setTimeout(show, SHOW_DELAY_MS));
  }, [clearTimers, show]);
  const hideLater = useCallback(() => {
    timers.current.push(setTimeout(hide, TOUCH_LINGER_MS));
  }, [hide]);

  useEffect(() => clearTimers, [clearTimers]);
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', hide);
    return () => subscription.remove();
  }, [hide]);

  // A pressable reports no tap after a long press, so its own press stays as it is.
  const handlers: TooltipHandlers =
    Platform.OS === 'web'
      ? { onHoverIn: showLater, onHoverOut: hide, onPressIn: hide }
      : { delayLongPress: SHOW_DELAY_MS, onLongPress: show, onPressOut: hideLater };

  const onLabelLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSize({ width: layout.width, height: layout.height });
  const placed = anchor && size ? placeLabel(anchor, size) : undefined;
  const label = visible ? (
    <Portal>
      <View
        onLayout={onLabelLayout}
        style={[styles.label, placed ?? styles.unplaced]}
        testID="app.tooltip"
      >
        <Text style={styles.text} selectable={false} accessibilityLiveRegion="polite">
          {title}
        </Text>
      </View>
    </Portal>
  ) : null;
  return { handlers, label };
}

const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    alignSelf: 'flex-start',
    justifyContent: 'center',
    minHeight: 32,
    paddingHorizontal: AppSpacing.lg,
    paddingVertical: AppSpacing.xs,
    borderRadius: AppShapes.radiusXs,
    backgroundColor: AppColors.textPrimary,
    // The label only tells: a click or tap on it belongs to whatever lies underneath.
    pointerEvents: 'none',
  },
  // Measured before it is placed: laid out out of sight for one frame.
  unplaced: { left: 0, top: 0, opacity: 0 },
  text: { ...appText('small', '600'), color: AppColors.white },
});

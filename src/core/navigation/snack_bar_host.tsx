/*
 * Draws the head of a `SnackBarQueue` and keeps the clock that moves it on. A queue change
 * re-renders the host with the new head, whose effect starts a fresh timer; timeout and tap both
 * end in `queue.dismiss`.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SnackBarQueue } from './snack_bar_queue';

export const SNACK_BAR_DURATION_MS = 4000;

/** Shows the head of the queue as a floating snack bar for four seconds; a tap dismisses it. */
export function SnackBarHost({ queue }: { queue: SnackBarQueue }) {
  const current = useSyncExternalStore(queue.subscribe, () => queue.current);
  const { bottom } = useSafeAreaInsets();

  // Queuing another snack bar keeps the same head object, so the running timer is not restarted.
  // When the head does change, the cleanup stops the old timer before a new one starts.
  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(() => queue.dismiss(current.id), SNACK_BAR_DURATION_MS);
    return () => clearTimeout(timer);
  }, [current, queue]);

  if (!current) return null;
  const dismiss = () => queue.dismiss(current.id);
  return (
    <Pressable
      testID="app.snackbar.dismiss"
      accessibilityRole="alert"
      onPress={dismiss}
      style={[styles.wrapper, { bottom }]}
    >
      <Snackbar
        key={current.id}
        testID="app.snackbar"
        visible
        duration={Number.POSITIVE_INFINITY}
        onDismiss={dismiss}
        wrapperStyle={styles.bar}
        style={current.backgroundColor ? { backgroundColor: current.backgroundColor } : undefined}
      >
        {current.message}
      </Snackbar>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', left: 0, right: 0 },
  bar: { position: 'relative' },
});

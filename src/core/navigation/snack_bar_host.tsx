import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SnackBarQueue } from './snack_bar_queue';

export const SNACK_BAR_DURATION_MS = 4000;

/** Shows the head of the queue as a floating snack bar for four seconds. */
export function SnackBarHost({ queue }: { queue: SnackBarQueue }) {
  const current = useSyncExternalStore(queue.subscribe, () => queue.current);
  const { bottom } = useSafeAreaInsets();

  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(() => queue.dismiss(current.id), SNACK_BAR_DURATION_MS);
    return () => clearTimeout(timer);
  }, [current, queue]);

  if (!current) return null;
  return (
    <Snackbar
      key={current.id}
      testID="app.snackbar"
      visible
      duration={Number.POSITIVE_INFINITY}
      onDismiss={() => queue.dismiss(current.id)}
      wrapperStyle={[styles.wrapper, { bottom }]}
      style={current.backgroundColor ? { backgroundColor: current.backgroundColor } : undefined}
    >
      {current.message}
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', left: 0, right: 0 },
});

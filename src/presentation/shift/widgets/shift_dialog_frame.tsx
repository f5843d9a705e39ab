/*
 * Provides the shared look of the shift dialogs: a frame with icon, title and scrolling content,
 * and the pair of buttons that goes into its actions slot. The frame knows nothing of the request;
 * the buttons learn of it through their loading flag. Each dialog passes the same test ID to both
 * parts, so the button IDs extend the frame's.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { AppIcon, type IconName } from '@/core/components/app_icon';
import { Button } from '@/core/components/button';
import { AppColors, withAlpha } from '@/core/theme/app_colors';
import { AppIconSizes, AppShapes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

/**
 * There is no visibility flag: the frame is shown for as long as it is mounted, so the caller
 * closes it by no longer rendering it.
 */
interface ShiftDialogFrameProps {
  icon: IconName;
  /** The icon's colour; its tile is a light tint of it. */
  color: string;
  title: string;
  subtitle: string;
  /**
   * Laid out in a row after the children and inside the scroll area, so on a short screen the
   * buttons may have to be scrolled to.
   */
  actions: ReactNode;
  children: ReactNode;
  testID: string;
}

/** The rounded frame of both shift dialogs; a tap outside does not close it. */
export function ShiftDialogFrame({
  icon,
  color,
  title,
  subtitle,
  actions,
  children,
  testID,
}: ShiftDialogFrameProps) {
  // Read through the hook so that the limit follows a rotation or resize. A window 800 high caps
  // the dialog at 680.
  const { height } = useWindowDimensions();
  // Taps are marked as handled by the children, so pressing a button with the keyboard open
  // reaches the button instead of only closing the keyboard.
  return (
    <Portal>
      <Dialog visible dismissable={false} style={[styles.dialog, { maxHeight: height * 0.85 }]}>
        <View testID={testID} style={styles.body}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.head}>
              <View style={[styles.tile, { backgroundColor: withAlpha(color, 0.1) }]}>
                <AppIcon name={icon} size={AppIconSizes.xxxl} color={color} />
              </View>
              <View style={styles.headText}>
                <Text style={styles.title}>{title}</Text>
                <Text style={styles.subtitle}>{subtitle}</Text>
              </View>
            </View>
            {children}
            <View style={styles.actions}>{actions}</View>
          </ScrollView>
        </View>
      </Dialog>
    </Portal>
  );
}

/** One of the two equal-width buttons under a shift dialog. */
function DialogAction({ children }: { children: ReactNode }) {
  // The equal widths depend on the parent being a row, which the frame's actions style provides.
  return <View style={styles.action}>{children}</View>;
}

/** "Batal" (idle while the request runs) and the submit button, as `<testID>.cancel_button` and `<testID>.submit_button`. */
export function ShiftDialogButtons({
  testID,
  submitLabel,
  color,
  loading,
  onCancel,
  onSubmit,
}: {
  testID: string;
  submitLabel: string;
  /** The submit button's colour; the primary colour unless given. */
  color?: string;
  /**
   * While true, the cancel button gets no handler, which keeps the dialog mounted to hear the
   * outcome of the request.
   */
  loading: boolean;
  onCancel: () => void;
  onSubmit: () => void;
}) {
  return (
    <>
      <DialogAction>
        <Button.Outlined
          label="Batal"
          onPressed={loading ? undefined : onCancel}
          testID={`${testID}.cancel_button`}
        />
      </DialogAction>
      <DialogAction>
        <Button.Filled
          label={submitLabel}
          color={color}
          isLoading={loading}
          onPressed={onSubmit}
          testID={`${testID}.submit_button`}
        />
      </DialogAction>
    </>
  );
}

/**
 * The width is 92% up to a limit of 480: 400 available gives 368, while 600 would give 552 and is
 * cut to 480, centred. The body may shrink below its content, so a long form scrolls within the
 * maximum height instead of overflowing it.
 */
const styles = StyleSheet.create({
  dialog: {
    borderRadius: AppShapes.radius2xl,
    backgroundColor: AppColors.white,
    maxWidth: 480,
    width: '92%',
    alignSelf: 'center',
  },
  body: { flexShrink: 1 },
  content: { padding: AppSpacing.xxl, gap: AppSpacing.lg },
  head: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.md },
  tile: { borderRadius: AppShapes.radiusXl, padding: AppSpacing.smPlus },
  headText: { flex: 1 },
  title: { ...appText('headlineSmall', '700'), color: AppColors.textPrimary },
  subtitle: {
    ...appText('body', '400'),
    color: AppColors.textSecondary,
    marginTop: AppSpacing.xxs,
  },
  actions: { flexDirection: 'row', gap: AppSpacing.md, marginTop: AppSpacing.sm },
  action: { flex: 1 },
});

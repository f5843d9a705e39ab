/*
 * Draws the app's filled and outlined buttons on Paper's ripple. Whether a button takes presses is
 * worked out rather than passed in: having no callback disables either kind, and loading disables
 * the filled one as well. That one result then drives the ripple, the accessibility state and the
 * colours. An outer box sets the size, and the touch surface stretches to fill it.
 */
import { ActivityIndicator, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { AppColors, withAlpha } from '@/core/theme/app_colors';
import { AppIconSizes, AppShapes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

import { AppIcon, type IconName } from './app_icon';

export interface FilledButtonProps {
  label: string;
  /**
   * Leaving this out disables the button.
   */
  onPressed?: () => void;
  /** Background colour; the primary blue by default. */
  color?: string;
  height?: number;
  icon?: IconName;
  /**
   * While true, a spinner replaces the icon and label, and presses are ignored even with a
   * callback.
   */
  isLoading?: boolean;
  /** A number of pixels, or Infinity to fill the available width; the parent decides when absent. */
  width?: number;
  /**
   * The spinner's ID is built from this one, so 'pay' gives 'pay.loading'.
   */
  testID?: string;
}

export interface OutlinedButtonProps {
  label: string;
  onPressed?: () => void;
  testID?: string;
}

const DISABLED_BACKGROUND = AppColors.disabledContainer;
const DISABLED_CONTENT = AppColors.disabledContent;

/**
 * A width of 120 becomes { width: 120 }, and Infinity becomes a stretch. Stretching works across
 * the parent's main axis, so it widens the button in a column but not in a row.
 */
function widthStyle(width: number | undefined): ViewStyle | undefined {
  // Compared with undefined rather than tested for truth, so a width of 0 still counts as given.
  if (width === undefined) return undefined;
  return Number.isFinite(width) ? { width } : { alignSelf: 'stretch' };
}

function FilledButton({
  label,
  onPressed,
  color = AppColors.primary,
  height = 48,
  icon,
  isLoading = false,
  width,
  testID,
}: FilledButtonProps) {
  // Loading wins over the callback, so a second tap cannot start the action again once the owner
  // has set isLoading.
  const enabled = !isLoading && onPressed !== undefined;
  const content = enabled ? AppColors.white : DISABLED_CONTENT;
  return (
    <View style={[styles.box, { height }, widthStyle(width)]}>
      <TouchableRipple
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled, busy: isLoading }}
        disabled={!enabled}
        onPress={enabled ? onPressed : undefined}
        rippleColor={withAlpha(AppColors.white, 0.24)}
        borderless
        style={[styles.surface, { backgroundColor: enabled ? color : DISABLED_BACKGROUND }]}
      >
        <View style={styles.content}>
          {isLoading ? (
            <ActivityIndicator
              testID={testID ? `${testID}.loading` : undefined}
              size="small"
              color={AppColors.white}
            />
          ) : (
            <>
              {icon !== undefined ? (
                <AppIcon name={icon} size={AppIconSizes.sm} color={content} />
              ) : null}
              <Text style={[styles.label, { color: content }]} numberOfLines={1}>
                {label}
              </Text>
            </>
          )}
        </View>
      </TouchableRipple>
    </View>
  );
}

/**
 * Border and label share one colour, so they dim together when there is no callback. The height is
 * fixed at 48, and the width is left to the parent.
 */
function OutlinedButton({ label, onPressed, testID }: OutlinedButtonProps) {
  const enabled = onPressed !== undefined;
  const color = enabled ? AppColors.primary : DISABLED_CONTENT;
  return (
    <View style={[styles.box, { height: 48 }]}>
      <TouchableRipple
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={onPressed}
        borderless
        style={[styles.surface, styles.outlined, { borderColor: color }]}
      >
        <View style={styles.content}>
          <Text style={[styles.label, { color }]} numberOfLines={1}>
            {label}
          </Text>
        </View>
      </TouchableRipple>
    </View>
  );
}

/**
 * The app's two buttons. In TSX write `<Button.Filled .../>` and `<Button.Outlined .../>`;
 * `Button.filled(props)` and `Button.outlined(props)` build the same elements.
 */
export const Button = {
  Filled: FilledButton,
  Outlined: OutlinedButton,
  // Creates an element instead of calling the component function, so React mounts it just as it
  // does the TSX form.
  filled: (props: FilledButtonProps) => <FilledButton {...props} />,
  outlined: (props: OutlinedButtonProps) => <OutlinedButton {...props} />,
};

/**
 * The surface needs flex: 1 to fill the box's height, and its hidden overflow keeps the ripple
 * inside the rounded corners.
 */
const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  surface: {
    flex: 1,
    borderRadius: AppShapes.buttonRadius,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  outlined: { borderWidth: 1, backgroundColor: 'transparent' },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: AppSpacing.sm,
    paddingHorizontal: AppSpacing.xxl,
  },
  label: { ...appText('body', '600'), letterSpacing: 0.1 },
});

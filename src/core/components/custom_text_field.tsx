/*
 * Draws a text field with an optional label, icons and error line. The text lives in the parent:
 * each edit runs through the formatters, goes out by onChangeText and shows up only once the
 * parent passes it back as value. The field's own state is just whether it has focus, which
 * affects nothing but the border.
 */
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
} from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { AppShapes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

import type { InputFormatter } from './input_formatters';

export interface CustomTextFieldProps {
  /**
   * Must be updated from onChangeText, or the typed text does not stay. The formatters also
   * receive it as the previous text.
   */
  value: string;
  onChangeText: (text: string) => void;
  /** Shown above the field; no label line when absent. */
  label?: string;
  hint?: string;
  /**
   * Keep maxLines at 1 with this, since React Native does not support secure entry in a multiline
   * input.
   */
  obscureText?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** What the keyboard offers in capitals; the typed text itself is never changed. */
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** The keyboard's action key. */
  textInputAction?: ReturnKeyTypeOptions;
  /**
   * Applied from first to last, each on the result of the one before; absent means the text passes
   * unchanged.
   */
  inputFormatters?: readonly InputFormatter[];
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  /**
   * Anything above 1 makes the field multiline, where the return key adds a line instead of
   * submitting and leaving the field.
   */
  maxLines?: number;
  /** Runs with the text when the keyboard's action key is pressed. */
  onFieldSubmitted?: (text: string) => void;
  /** Draws the border in red and this text below the field. */
  errorText?: string;
  /**
   * Also the stem for the other ids: `phone` gives `phone.label` and `phone.error`.
   */
  testID?: string;
}

/** A labelled, always-enabled text field whose text is owned by the screen. */
export function CustomTextField({
  value,
  onChangeText,
  label,
  hint,
  obscureText = false,
  keyboardType,
  autoCapitalize = 'none',
  textInputAction,
  inputFormatters,
  prefixIcon,
  suffixIcon,
  maxLines = 1,
  onFieldSubmitted,
  errorText,
  testID,
}: CustomTextFieldProps) {
  const [focused, setFocused] = useState(false);
  const multiline = maxLines > 1;
  // An error outranks focus, so a refused field stays red while it is being edited. An empty
  // errorText counts as no error.
  const borderStyle = errorText ? styles.error : focused ? styles.focused : styles.idle;

  const change = (text: string) => {
    // Every formatter gets the same previous text, the current value. With value '12', typing
    // '12a4' through digitsOnly and then maxLength(3) gives '124'. In the opposite order maxLength
    // sees four characters and falls back to '12', so filters belong before limits.
    const formatted = (inputFormatters ?? []).reduce((next, format) => format(next, value), text);
    onChangeText(formatted);
  };

  return (
    <View>
      {label !== undefined ? (
        <Text style={styles.label} testID={testID ? `${testID}.label` : undefined}>
          {label}
        </Text>
      ) : null}
      <View style={[styles.box, borderStyle]}>
        {prefixIcon ? <View style={styles.prefix}>{prefixIcon}</View> : null}
        <TextInput
          testID={testID}
          style={[styles.input, multiline && styles.multiline]}
          value={value}
          onChangeText={change}
          placeholder={hint}
          placeholderTextColor={AppColors.grey}
          secureTextEntry={obscureText}
          keyboardType={keyboardType}
          returnKeyType={textInputAction}
          submitBehavior={multiline ? 'newline' : 'blurAndSubmit'}
          onSubmitEditing={(event) => onFieldSubmitted?.(event.nativeEvent.text ?? value)}
          multiline={multiline}
          numberOfLines={multiline ? maxLines : undefined}
          autoCapitalize={autoCapitalize}
          cursorColor={AppColors.primary}
          selectionColor={AppColors.primary}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        {suffixIcon ? <View style={styles.suffix}>{suffixIcon}</View> : null}
      </View>
      {errorText ? (
        <Text style={styles.errorText} testID={testID ? `${testID}.error` : undefined}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The input's `flex: 1` gives it the room left between the icons.
 */
const styles = StyleSheet.create({
  label: { ...appText('body', '600'), color: AppColors.textPrimary, marginBottom: AppSpacing.sm },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: AppShapes.fieldRadius,
    minHeight: 48,
  },
  // The focused border is 1 px thicker; the margin keeps the text from shifting.
  idle: { borderWidth: 1, borderColor: AppColors.border, margin: 1 },
  focused: { borderWidth: 2, borderColor: AppColors.primary },
  error: { borderWidth: 2, borderColor: AppColors.red },
  prefix: { paddingLeft: AppSpacing.md },
  suffix: { paddingRight: AppSpacing.xs },
  input: {
    ...appText('titleSmall', '400'),
    flex: 1,
    color: AppColors.textPrimary,
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.md,
  },
  multiline: { textAlignVertical: 'top' },
  errorText: {
    ...appText('caption', '400'),
    color: AppColors.red,
    marginTop: AppSpacing.xs,
    marginLeft: AppSpacing.md,
  },
});

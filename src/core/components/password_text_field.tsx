import { useState, type ReactNode } from 'react';
import type { ReturnKeyTypeOptions } from 'react-native';
import { IconButton } from 'react-native-paper';

import { AppColors } from '@/core/theme/app_colors';

import { CustomTextField } from './custom_text_field';

export interface PasswordTextFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  label?: string;
  hint?: string;
  textInputAction?: ReturnKeyTypeOptions;
  onFieldSubmitted?: (text: string) => void;
  errorText?: string;
  prefixIcon?: ReactNode;
  /**
   * Set together with `onToggleObscure` when the screen holds the hidden flag (so it
   * outlives the field); without them the field keeps its own, hidden at first.
   */
  obscureText?: boolean;
  onToggleObscure?: () => void;
  testID?: string;
}

/** A password field, hidden at first, with an eye button that shows or hides the text. */
export function PasswordTextField({
  value,
  onChangeText,
  label = 'Password',
  hint,
  textInputAction,
  onFieldSubmitted,
  errorText,
  prefixIcon,
  obscureText: heldObscure,
  onToggleObscure,
  testID,
}: PasswordTextFieldProps) {
  const [ownObscure, setOwnObscure] = useState(true);
  const held = heldObscure !== undefined && onToggleObscure !== undefined;
  const obscureText = held ? heldObscure : ownObscure;
  const toggle = held ? onToggleObscure : () => setOwnObscure((hidden) => !hidden);
  return (
    <CustomTextField
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      label={label}
      hint={hint}
      textInputAction={textInputAction}
      onFieldSubmitted={onFieldSubmitted}
      errorText={errorText}
      keyboardType="default"
      maxLines={1}
      obscureText={obscureText}
      prefixIcon={prefixIcon}
      suffixIcon={
        <IconButton
          testID={testID ? `${testID}.toggle` : undefined}
          icon={obscureText ? 'eye-off' : 'eye'}
          iconColor={AppColors.grey}
          accessibilityLabel={obscureText ? 'Tampilkan password' : 'Sembunyikan password'}
          onPress={toggle}
        />
      }
    />
  );
}

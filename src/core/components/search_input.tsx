import { StyleSheet, TextInput, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { AppColors } from '@/core/theme/app_colors';
import { AppShapes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

import { AppIcon } from './app_icon';

export interface SearchInputProps {
  value: string;
  /** Sets the field's text; the clear button calls it with "". */
  onChangeText: (text: string) => void;
  hint: string;
  /** Runs on every edit with the new text. */
  onChanged?: (text: string) => void;
  /** Runs on the keyboard's action key with the text. */
  onSubmitted?: (text: string) => void;
  /** Runs after the clear button emptied the field. */
  onClear: () => void;
  testID?: string;
}

/**
 * A one-line search field. The clear button shows when `value` is non-empty as this
 * view is rendered; pressing it empties the field first, then runs `onClear`.
 */
export function SearchInput({
  value,
  onChangeText,
  hint,
  onChanged,
  onSubmitted,
  onClear,
  testID,
}: SearchInputProps) {
  return (
    <View style={styles.box}>
      <View style={styles.icon}>
        <AppIcon name="magnify" color={AppColors.grey} />
      </View>
      <TextInput
        testID={testID}
        style={styles.input}
        value={value}
        placeholder={hint}
        placeholderTextColor={AppColors.grey}
        onChangeText={(text) => {
          onChangeText(text);
          onChanged?.(text);
        }}
        onSubmitEditing={(event) => onSubmitted?.(event.nativeEvent.text ?? value)}
        returnKeyType="search"
        autoCapitalize="none"
        cursorColor={AppColors.primary}
        selectionColor={AppColors.primary}
      />
      {value.length > 0 ? (
        <IconButton
          testID={testID ? `${testID}.clear_button` : undefined}
          icon="close"
          iconColor={AppColors.grey}
          accessibilityLabel="Hapus pencarian"
          onPress={() => {
            onChangeText('');
            onClear();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: AppShapes.fieldRadius,
    borderWidth: 1,
    borderColor: AppColors.border,
    minHeight: 48,
  },
  icon: { paddingLeft: AppSpacing.md },
  input: {
    ...appText('titleSmall', '400'),
    flex: 1,
    color: AppColors.textPrimary,
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.md,
  },
});

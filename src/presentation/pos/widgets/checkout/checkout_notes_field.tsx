/*
 * Draws the checkout's notes input as a controlled field: the text lives with the parent, which
 * must store what `onChangeText` reports and pass it back as `value`.
 */
import { AppIcon } from '@/core/components/app_icon';
import { CustomTextField } from '@/core/components/custom_text_field';
import { AppColors } from '@/core/theme/app_colors';
import { AppIconSizes } from '@/core/theme/app_theme';

export function CheckoutNotesField({
  value,
  onChangeText,
  hint,
}: {
  value: string;
  onChangeText: (text: string) => void;
  hint: string;
}) {
  return (
    <CustomTextField
      testID="checkout.notes_input"
      value={value}
      onChangeText={onChangeText}
      hint={hint}
      prefixIcon={
        <AppIcon name="note-text-outline" size={AppIconSizes.md} color={AppColors.grey} />
      }
    />
  );
}

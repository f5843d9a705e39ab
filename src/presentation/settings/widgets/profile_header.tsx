/*
 * Stacks a circle with the user's letter, the name and a role chip, centred above a form. It keeps
 * no state: each render derives everything from the `user` prop, with the letter and role wording
 * left to the shared helpers.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, withAlpha } from '@/core/theme/app_colors';
import { AppShapes, AppSpacing, circleOf } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';
import type { UserModel } from '@/data/models/responses/user_model';
import { avatarLetter, roleLabel } from '@/core/utils/role_label';

/** The avatar, name and role chip above the profile form. */
export function ProfileHeader({ user }: { user: UserModel | undefined }) {
  // With no user the name falls back to an empty string, while avatarLetter and roleLabel receive
  // undefined. The result of roleLabel is read without a guard, so it has to return an object with
  // a `label` even then.
  return (
    <View style={styles.header} testID="settings.profile.header">
      <View style={styles.avatar}>
        <Text style={styles.avatarText} testID="settings.profile.avatar">
          {avatarLetter(user?.name, 'U')}
        </Text>
      </View>
      <Text style={styles.name} testID="settings.profile.header_name">
        {user?.name ?? ''}
      </Text>
      <View style={styles.chip}>
        <Text style={styles.chipText} testID="settings.profile.role">
          {roleLabel(user?.role).label}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: AppSpacing.sm, marginBottom: AppSpacing.xl },
  avatar: {
    ...circleOf(88),
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { ...appText('amountLarge', '700'), color: AppColors.white },
  name: { ...appText('headlineSmall', '700'), color: AppColors.textPrimary },
  chip: {
    borderRadius: AppShapes.radiusXl,
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.xs,
    backgroundColor: withAlpha(AppColors.primary, 0.1),
  },
  chipText: { ...appText('caption', '600'), color: AppColors.primary },
});

/*
 * Shows the user's avatar, name, email and role in a card with two sizes. Each size shares the
 * same tree: the compact one layers smaller styles over the base ones and limits the texts to one
 * line. The role's label and colour come from a single roleLabel result, so wording and tint stay
 * matched.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, withAlpha } from '@/core/theme/app_colors';
import { appText } from '@/core/theme/app_typography';
import { AppShapes, AppSpacing, circleOf } from '@/core/theme/app_theme';
import type { UserModel } from '@/data/models/responses/user_model';
import { avatarLetter, roleLabel } from '@/core/utils/role_label';

/** The signed-in user at the top of the settings menu; `compact` is the tablet's smaller card. */
export function SettingsProfileCard({
  user,
  compact = false,
}: {
  user: UserModel | undefined;
  compact?: boolean;
}) {
  // Read once and used for the chip's background, text colour and label. It is called even without
  // a user, so roleLabel must accept undefined and still give a colour and a label.
  const role = roleLabel(user?.role);
  // undefined means no limit, so the full card wraps a long name or email, while the compact card
  // cuts it with an ellipsis.
  const lines = compact ? 1 : undefined;
  // 'User' appears only when there is no user at all; a user with an empty name shows an empty
  // line. A missing email also leaves an empty line, and the chip stays in place.
  return (
    <View style={[styles.card, compact && styles.cardCompact]} testID="settings.card">
      <View style={[styles.avatar, compact && styles.avatarCompact]}>
        <Text
          style={[styles.avatarText, compact && styles.avatarTextCompact]}
          testID="settings.card.avatar"
        >
          {avatarLetter(user?.name, 'U')}
        </Text>
      </View>
      <View style={styles.texts}>
        <Text
          style={[styles.name, compact && styles.nameCompact]}
          numberOfLines={lines}
          ellipsizeMode="tail"
          testID="settings.card.name"
        >
          {user ? user.name : 'User'}
        </Text>
        <Text
          style={styles.email}
          numberOfLines={lines}
          ellipsizeMode="tail"
          testID="settings.card.email"
        >
          {user?.email ?? ''}
        </Text>
        <View style={[styles.chip, { backgroundColor: withAlpha(role.color, 0.1) }]}>
          <Text style={[styles.chipText, { color: role.color }]} testID="settings.card.role">
            {role.label}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The compact styles hold only what differs and must come after the base styles in each array. The
 * avatar shrinks from circleOf(64) to circleOf(48), for example, but keeps its colour and
 * centring, and its letter stays white.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.lg,
    backgroundColor: AppColors.white,
    borderRadius: AppShapes.cardRadius,
    padding: AppSpacing.xl,
    elevation: AppShapes.cardElevation,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  cardCompact: { padding: AppSpacing.md, gap: AppSpacing.md },
  avatar: {
    ...circleOf(64),
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarCompact: circleOf(48),
  avatarText: { ...appText('amount', '700'), color: AppColors.white },
  avatarTextCompact: { ...appText('headlineSmall', '700') },
  texts: { flex: 1, gap: AppSpacing.xs },
  name: { ...appText('titleLarge', '700'), color: AppColors.textPrimary },
  nameCompact: { ...appText('bodyLarge', '700') },
  email: { ...appText('small', '400'), color: AppColors.textSecondary },
  chip: {
    alignSelf: 'flex-start',
    borderRadius: AppShapes.radiusLg,
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: AppSpacing.xxs,
  },
  chipText: { ...appText('caption', '600') },
});

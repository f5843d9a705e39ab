/*
 * Lays out a two-pane tablet screen from elements the caller has already built, and keeps no state
 * of its own. The search field, list and detail come in as nodes and the header buttons as data,
 * so which row is selected and what the detail shows is decided outside. Presses go straight back
 * through the callbacks passed in.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import type { IconName } from '@/core/components/app_icon';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

export interface HeaderAction {
  icon: IconName;
  /** Read out by screen readers. */
  label: string;
  onPress: () => void;
  /**
   * Doubles as the button's React key, so it has to be unique within one `actions` array.
   */
  testID: string;
}

/**
 * The tablet's list beside its detail (40 | 60): a blue header with the back arrow, the
 * title, its actions and the search field over the list; `children` (dialogs) go last.
 */
export function TabletListDetail({
  testID,
  title,
  onBack,
  backTestID,
  actions,
  search,
  list,
  detail,
  children,
}: {
  testID: string;
  title: string;
  onBack: () => void;
  backTestID: string;
  /**
   * Drawn in array order to the right of the title; an empty array leaves the arrow and the title.
   */
  actions: readonly HeaderAction[];
  search: ReactNode;
  list: ReactNode;
  detail: ReactNode;
  /**
   * Placed inside the row after the detail, so a child that takes part in layout would take width
   * from both panes.
   */
  children?: ReactNode;
}) {
  return (
    <View style={styles.root} testID={testID}>
      <View style={styles.listSide}>
        <View style={styles.header}>
          <View style={styles.headerRow}>
            <IconButton
              testID={backTestID}
              icon="arrow-left"
              iconColor={AppColors.white}
              accessibilityLabel="Kembali"
              onPress={onBack}
            />
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            {actions.map((action) => (
              <IconButton
                key={action.testID}
                testID={action.testID}
                icon={action.icon}
                iconColor={AppColors.white}
                accessibilityLabel={action.label}
                onPress={action.onPress}
              />
            ))}
          </View>
          {search}
        </View>
        <View style={styles.listArea}>{list}</View>
      </View>
      <View style={styles.divider} />
      <View style={styles.detailSide}>{detail}</View>
      {children}
    </View>
  );
}

/**
 * The panes share what the divider leaves: 1001 wide gives 1 for the line, 400 for the list and
 * 600 for the detail.
 */
const styles = StyleSheet.create({
  root: { flex: 1, flexDirection: 'row', backgroundColor: AppColors.background },
  listSide: { flex: 4 },
  divider: { width: 1, backgroundColor: AppColors.divider },
  detailSide: { flex: 6, backgroundColor: AppColors.white },
  header: {
    backgroundColor: AppColors.primary,
    paddingHorizontal: AppSpacing.sm,
    paddingTop: AppSpacing.sm,
    paddingBottom: AppSpacing.lg,
  },
  headerRow: { flexDirection: 'row', alignItems: 'center', marginBottom: AppSpacing.sm },
  title: { ...appText('headlineSmall', '700'), flex: 1, color: AppColors.white },
  listArea: { flex: 1 },
});

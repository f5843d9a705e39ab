/*
 * Draws a row of equal-width tabs, each with an icon, a label and an optional count pill. It holds
 * no state of its own: the caller passes the selected `index` and changes it when `onSelect`
 * reports a press.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon, type IconName } from '@/core/components/app_icon';
import { AppColors } from '@/core/theme/app_colors';
import { appText } from '@/core/theme/app_typography';

export interface DashboardTab {
  /**
   * Serves as the React key and as part of the test ids, so it must be unique within the bar.
   */
  key: string;
  icon: IconName;
  label: string;
  /**
   * At 0 the pill is left out altogether.
   */
  count: number;
  /**
   * Fills the pill only; the icon and label take their color from whether the tab is selected.
   */
  color: string;
}

/** The phone's white bar of alert tabs; a count above 0 shows as a pill. */
export function DashboardTabBar({
  tabs,
  index,
  onSelect,
}: {
  tabs: readonly DashboardTab[];
  /**
   * A position in `tabs`; a value outside the array leaves every tab unselected.
   */
  index: number;
  /**
   * Called on each press, including a press on the tab already selected.
   */
  onSelect: (index: number) => void;
}) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab, i) => {
        const selected = i === index;
        const color = selected ? AppColors.primary : AppColors.textSecondary;
        return (
          <Pressable
            key={tab.key}
            style={[styles.tab, selected && styles.selected]}
            onPress={() => onSelect(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            testID={`dashboard.tab.${tab.key}`}
          >
            <AppIcon name={tab.icon} size={18} color={color} />
            <Text style={[styles.label, { color }]}>{tab.label}</Text>
            {tab.count > 0 ? (
              <View style={[styles.pill, { backgroundColor: tab.color }]}>
                <Text style={styles.pillText} testID={`dashboard.tab.${tab.key}.badge`}>
                  {tab.count}
                </Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each tab has a 2-wide bottom border, transparent until selected. Changing only its color keeps
 * the tabs the same height, so the labels don't shift when the selection moves.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: AppColors.white, borderRadius: 12 },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selected: { borderBottomColor: AppColors.primary },
  label: { ...appText('small', '600') },
  pill: {
    borderRadius: 10,
    minWidth: 20,
    paddingHorizontal: 6,
    paddingVertical: 1,
    alignItems: 'center',
  },
  pillText: { ...appText('tiny', '700'), color: AppColors.white },
});

/*
 * Draws a row of equally wide tabs whose selection belongs to the caller: `index` says which tab
 * is lit, and a press only reports its position through `onSelect`. The shared `styles` hold the
 * layout, while one of two sheets, `light` or `primary`, adds the background, underline and label
 * text of the tone. Both sheets carry the same keys, so the drawing code reads them without asking
 * for the tone again.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon, type IconName } from '@/core/components/app_icon';
import { AppColors } from '@/core/theme/app_colors';
import { AppIconSizes, AppShapes, AppSpacing, roundOf } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

export interface CountTab {
  /**
   * Serves as the React key and as part of the test ids, so it must be unique within one bar.
   */
  key: string;
  label: string;
  /** Above 0 it shows as a pill in `color`. */
  count: number;
  color: string;
  icon?: IconName;
}

/**
 * A row of tabs with a count pill each. `light` is a white bar on the page, `primary`
 * continues the blue app bar. Tabs are `${testID}.${key}`, their pills `.badge`.
 */
export function CountTabBar({
  tabs,
  index,
  onSelect,
  tone,
  testID,
}: {
  tabs: readonly CountTab[];
  /**
   * A position in `tabs`, not a key: if the tabs are reordered, the selection lands on another
   * tab. A value outside the list selects none.
   */
  index: number;
  onSelect: (index: number) => void;
  tone: 'light' | 'primary';
  testID: string;
}) {
  const look = tone === 'light' ? light : primary;
  return (
    <View style={look.bar} accessibilityRole="tablist">
      {tabs.map((tab, i) => {
        const selected = i === index;
        // On the blue bar all tabs are white, so the selected one shows by its underline and by
        // the other labels' lower opacity. That opacity is on the text only; the icons keep full
        // strength.
        const color =
          tone === 'primary'
            ? AppColors.white
            : selected
              ? AppColors.primary
              : AppColors.textSecondary;
        return (
          <Pressable
            key={tab.key}
            style={[styles.tab, look.tab, selected && look.selected]}
            onPress={() => onSelect(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            testID={`${testID}.${tab.key}`}
          >
            {tab.icon !== undefined ? (
              <AppIcon name={tab.icon} size={AppIconSizes.sm} color={color} />
            ) : null}
            <Text style={[look.label, { color }, !selected && look.unselected]}>{tab.label}</Text>
            {tab.count > 0 ? (
              <View style={[styles.pill, { backgroundColor: tab.color }]}>
                <Text style={styles.pillText} testID={`${testID}.${tab.key}.badge`}>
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

/** Rounded by half its least width, so the pill's ends stay fully round at any length. */
const COUNT_PILL_MIN_WIDTH = 20;

/**
 * The underline is transparent until selected. Its width is the same for each tab of a tone, so
 * selecting one changes a colour and never shifts the layout.
 */
const styles = StyleSheet.create({
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: AppSpacing.xsPlus,
    paddingVertical: AppSpacing.md,
    borderBottomColor: 'transparent',
  },
  pill: {
    minWidth: COUNT_PILL_MIN_WIDTH,
    borderRadius: roundOf(COUNT_PILL_MIN_WIDTH),
    paddingHorizontal: AppSpacing.xsPlus,
    paddingVertical: 1, // a hairline: the pill hugs its digits
    alignItems: 'center',
  },
  pillText: { ...appText('tiny', '700'), color: AppColors.white },
});

const light = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: AppColors.white, borderRadius: AppShapes.radiusXl },
  tab: { borderBottomWidth: 2 },
  selected: { borderBottomColor: AppColors.primary },
  label: { ...appText('small', '600') },
  unselected: {},
});

const primary = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: AppColors.primary },
  tab: { borderBottomWidth: 3 },
  selected: { borderBottomColor: AppColors.white },
  label: { ...appText('body', '600') },
  unselected: { opacity: 0.7 },
});

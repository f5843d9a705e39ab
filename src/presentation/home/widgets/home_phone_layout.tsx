/*
 * Lays out the home for phones: an app bar, the shift card, a two-column menu, the drawer and the
 * home's dialogs. State about the shift comes from `useHomeShell`, and the layout picks what to
 * show from it: a loading page during the check, a prompt to open a shift when there is none, or
 * the shift with its menu. Presses go back to the shell, which opens entries and dialogs; only the
 * drawer's open state is kept here.
 */
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { AppBar } from '@/core/components/app_bar';
import { AppIcon } from '@/core/components/app_icon';
import { LoadingPage } from '@/core/components/loading_page';
import { TooltipIconButton } from '@/core/components/tooltip_icon_button';
import { AppColors, withAlpha } from '@/core/theme/app_colors';
import { AppIconSizes, AppShapes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';
import { ShiftInfoWidget } from '@/presentation/shift/widgets/shift_info_widget';
import { ShiftRequiredWidget } from '@/presentation/shift/widgets/shift_required_widget';

import { MENU_KEYS, entriesFor, type HomeEntry } from '../home_entries';
import { DrawerWidget } from './drawer_widget';
import { HomeDialogs } from './home_dialogs';
import { useHomeShell } from './use_home_shell';

export function HomePhoneLayout() {
  // Called once and handed on to `HomeDialogs`, so the buttons that ask for a dialog and the
  // component that shows it share one state. A second call to the hook would not be tied to this
  // one.
  const shell = useHomeShell();
  // True mounts the drawer and false unmounts it, which also discards the user and counts it had
  // read.
  const [drawerOpen, setDrawerOpen] = useState(false);
  const { currentShift } = shell;
  const menu = entriesFor(MENU_KEYS);

  // The loading page takes the scroll view's place while the shift is checked, so the
  // pull-to-refresh spinner is held at false instead of showing progress twice. Tiles pass `true`
  // to `openEntry` without a check because the grid is rendered only when `currentShift` exists.
  // The drawer and dialogs sit outside the loading switch, so a check in progress does not unmount
  // them.
  return (
    <View style={styles.page}>
      <AppBar
        title="Diru Selvarin POS"
        automaticallyImplyLeading={false}
        leading={
          <Appbar.Action
            icon="menu"
            color={AppColors.white}
            onPress={() => setDrawerOpen(true)}
            testID="home.drawer_button"
            accessibilityLabel="Menu"
          />
        }
        actions={
          <TooltipIconButton
            inAppBar
            icon="refresh"
            label="Refresh"
            color={AppColors.white}
            onPress={shell.checkShift}
            testID="home.refresh_button"
          />
        }
      />
      {shell.shiftLoading ? (
        <LoadingPage message="Memeriksa shift..." testID="home.loading" />
      ) : (
        <ScrollView
          contentContainerStyle={styles.body}
          alwaysBounceVertical
          refreshControl={<RefreshControl refreshing={false} onRefresh={shell.checkShift} />}
        >
          {currentShift ? (
            <ShiftInfoWidget shift={currentShift} onCloseShift={shell.showCloseShiftDialog} />
          ) : (
            <ShiftRequiredWidget onOpenShift={shell.showOpenShiftDialog} />
          )}
          {currentShift ? (
            <>
              <Text style={styles.heading}>Menu Utama</Text>
              <View style={styles.grid} testID="home.grid">
                {menu.map((entry) => (
                  <MenuTile
                    key={entry.key}
                    entry={entry}
                    onPress={() => shell.openEntry(entry, true)}
                  />
                ))}
              </View>
            </>
          ) : null}
        </ScrollView>
      )}
      {drawerOpen ? (
        <DrawerWidget
          onClose={() => setDrawerOpen(false)}
          onShiftRequired={shell.showShiftRequired}
          onLogout={shell.showLogout}
        />
      ) : null}
      <HomeDialogs shell={shell} />
    </View>
  );
}

/**
 * The outer cell sets the column width and the gaps, and the pressable tile fills what is left, so
 * the gaps between tiles do not react to presses. The entry's colour is used twice: in full for
 * the icon and at 10% for the square behind it.
 */
function MenuTile({ entry, onPress }: { entry: HomeEntry; onPress: () => void }) {
  return (
    <View style={styles.cell}>
      <Pressable
        onPress={onPress}
        testID={`home.grid.${entry.key}`}
        accessibilityRole="button"
        style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      >
        <View style={[styles.iconTile, { backgroundColor: withAlpha(entry.color, 0.1) }]}>
          <AppIcon name={entry.icon} size={AppIconSizes.displayXs} color={entry.color} />
        </View>
        <Text style={styles.tileLabel}>{entry.shortLabel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Two cells of 50% fill a row exactly, so the space between tiles comes from cell padding; a `gap`
 * on the grid would push the second tile onto the next line. The negative margin offsets that
 * padding at the outer edges. A tile 165 wide is 150 high at the 1.1 ratio. Android draws the
 * shadow from `elevation`, iOS from the `shadow` values.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  body: { flexGrow: 1, padding: AppSpacing.lg, gap: AppSpacing.lg },
  heading: {
    ...appText('titleLarge', '700'),
    color: AppColors.textPrimary,
    marginTop: AppSpacing.sm,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -6 },
  cell: { width: '50%', padding: AppSpacing.xsPlus },
  tile: {
    aspectRatio: 1.1,
    backgroundColor: AppColors.white,
    borderRadius: AppShapes.radiusXl,
    alignItems: 'center',
    justifyContent: 'center',
    gap: AppSpacing.md,
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  pressed: { opacity: 0.85 },
  iconTile: { borderRadius: AppShapes.radiusXl, padding: AppSpacing.mdPlus },
  tileLabel: { ...appText('bodyLarge', '600'), color: AppColors.textPrimary },
});

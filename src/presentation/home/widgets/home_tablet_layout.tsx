/*
 * Lays out the home for tablets, with a permanent sidebar on the left and the shift card, quick
 * actions and alerts on the right. The layout holds the shift, the stored user and the alert
 * counts, and passes them down to both sides. Since the sidebar does not remount the way the
 * phone's drawer does, fresh data has to be asked for: by the refresh button, by a pull, or after
 * the settings page closes.
 */
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadingPage } from '@/core/components/loading_page';
import { TooltipIconButton } from '@/core/components/tooltip_icon_button';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';
import { useStoredUser } from '@/presentation/session/use_stored_user';

import { ALERT_KEYS, MENU_KEYS, SETTINGS_KEY, entriesFor, type HomeEntry } from '../home_entries';
import { HomeDialogs } from './home_dialogs';
import { TabletAlerts } from './tablet_alerts';
import { TabletQuickActions } from './tablet_quick_actions';
import { TabletShiftCard } from './tablet_shift_card';
import { TabletSidebar } from './tablet_sidebar';
import { useAlertCounts } from './use_alert_counts';
import { useHomeShell } from './use_home_shell';

export function HomeTabletLayout() {
  const shell = useHomeShell();
  const { user, reload: reloadUser } = useStoredUser();
  // One set of counts feeds both the sidebar badges and the alert cards, so the two cannot
  // disagree.
  const { counts, reload } = useAlertCounts();
  const { currentShift } = shell;
  // The sidebar's guard trusts the shift this layout last heard of.
  const openFromSidebar = (entry: HomeEntry) => {
    // The second argument says whether a shift is held. The returned promise is kept because the
    // settings entry has work to do once its page has closed; for other entries it is ignored.
    const closed = shell.openEntry(entry, currentShift !== undefined);
    // The profile may have been changed there.
    if (entry.key === SETTINGS_KEY) void closed.then(reloadUser);
  };
  // Passes `true` outright: the quick actions and alerts that use it are rendered only while
  // `currentShift` is set.
  const openWithShift = (entry: HomeEntry) => void shell.openEntry(entry, true);
  // Shared by the button and the pull gesture. The three reads are started together and none waits
  // for another, so a slow one does not hold up the rest.
  const refresh = () => {
    shell.checkShift();
    void reloadUser();
    reload();
  };

  // Only the main area switches to the loading page; the sidebar stays usable during a shift
  // check. The shift card is rendered with or without a shift and gets both callbacks, while the
  // sections below it need one.
  return (
    <View style={styles.page}>
      <TabletSidebar
        user={user}
        counts={counts}
        onOpen={openFromSidebar}
        onLogout={shell.showLogout}
      />
      <View style={styles.verticalDivider} />
      <View style={styles.main}>
        {shell.shiftLoading ? (
          <LoadingPage message="Memeriksa shift..." testID="home.loading" />
        ) : (
          <>
            <View style={styles.header}>
              <Text style={styles.headerTitle}>Beranda</Text>
              <TooltipIconButton
                icon="refresh"
                label="Refresh"
                color={AppColors.textPrimary}
                onPress={refresh}
                testID="home.refresh_button"
              />
            </View>
            <ScrollView
              contentContainerStyle={styles.content}
              alwaysBounceVertical
              refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
            >
              <TabletShiftCard
                shift={currentShift}
                onOpen={shell.showOpenShiftDialog}
                onClose={shell.showCloseShiftDialog}
              />
              {currentShift ? (
                <>
                  <TabletQuickActions entries={entriesFor(MENU_KEYS)} onOpen={openWithShift} />
                  <TabletAlerts
                    entries={entriesFor(ALERT_KEYS)}
                    counts={counts}
                    onOpen={openWithShift}
                  />
                </>
              ) : null}
            </ScrollView>
          </>
        )}
      </View>
      <HomeDialogs shell={shell} />
    </View>
  );
}

/**
 * The page is a row in which `main` takes the width left by the sidebar and the one-unit divider.
 */
const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', backgroundColor: AppColors.background },
  verticalDivider: { width: 1, backgroundColor: AppColors.divider },
  main: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: AppSpacing.xxl,
    paddingVertical: AppSpacing.md,
    backgroundColor: AppColors.white,
  },
  headerTitle: { ...appText('headline', '700'), color: AppColors.textPrimary },
  content: { flexGrow: 1, padding: AppSpacing.xxl, gap: AppSpacing.lg },
});

/*
 * Shows the brand while the start-up checks run, then replaces itself with the login or the home.
 * The effect hands the platform's services to runStartup and turns the destination it returns into
 * navigation. A flag shared by the effect, the checks and the cleanup stops a splash that has
 * already gone from navigating.
 */
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/app_icon';
import { useBuildContext } from '@/core/extensions/build_context_ext';
import { appPlatform } from '@/core/platform/app_platform';
import { PrinterService } from '@/core/services/printer_service';
import { AppColors } from '@/core/theme/app_colors';
import { AppIconSizes, AppShapes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';
import { createAuthLocalDatasource } from '@/data/datasources/auth_local_datasource';
import { AuthRemoteDatasource } from '@/data/datasources/auth_remote_datasource';
import { createXenditLocalDatasource } from '@/data/datasources/xendit_local_datasource';
import { appPages } from '@/presentation/app_pages';
import { reopenPendingPayment } from '@/presentation/xendit/reopen_pending_payment';

import { runStartup } from '../startup/startup_sequence';

/** The first screen of every launch: runs the start-up checks, then leaves for good. */
export function SplashPage() {
  const context = useBuildContext();

  useEffect(() => {
    // Read in two places: runStartup asks before the session check, and the callback below asks
    // again before it navigates.
    let shown = true;
    const platform = appPlatform();
    // No catch is needed for a failing step: runStartup logs it and still settles on a
    // destination.
    void runStartup({
      permissions: platform.permissions,
      printer: PrinterService.instance,
      session: createAuthLocalDatasource(platform),
      auth: new AuthRemoteDatasource(),
      pendingPayments: createXenditLocalDatasource(platform),
      isShown: () => shown,
    }).then((destination) => {
      // The splash can also disappear during the session check, after runStartup has already
      // looked at the flag, so a destination alone is not enough to navigate.
      if (!shown || destination === undefined) return;
      const pages = appPages();
      if (destination === 'login') {
        void context.replace(pages.login());
        return;
      }
      // Runs for 'home' and for a payment to resume. The home goes in first, so with transaction 9
      // left open the stack becomes home, then payment, and closing the payment lands on the home.
      void context.replace(pages.home());
      // The hosted payment left open comes first: its sale holds stock and keeps the shift open.
      if (destination !== 'home') void reopenPendingPayment(context, destination.resume);
    });
    // Also runs if `context` changes. The old run then ends without navigating, and the new effect
    // starts the checks again.
    return () => {
      shown = false;
    };
  }, [context]);

  return (
    <View style={styles.page} testID="splash.page">
      <View style={styles.tile}>
        <AppIcon name="store" size={AppIconSizes.display3xl} color={AppColors.primary} />
      </View>
      <Text style={styles.title}>Diru Selvarin POS</Text>
      <Text style={styles.subtitle}>Point of Sale System</Text>
      <ActivityIndicator size="large" color={AppColors.white} style={styles.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    padding: AppSpacing.xxl,
  },
  tile: {
    backgroundColor: AppColors.white,
    borderRadius: AppShapes.radius4xl,
    padding: AppSpacing.xl,
    marginBottom: AppSpacing.xxl,
  },
  title: { ...appText('amount', '700'), color: AppColors.white, textAlign: 'center' },
  subtitle: { ...appText('titleSmall', '400'), color: AppColors.white, marginTop: AppSpacing.sm },
  // 48, off the spacing scale: the spinner sits well apart from the title block.
  spinner: { marginTop: 48 },
});

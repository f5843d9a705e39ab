/*
 * Draws the about screen as one scrolling column: the brand block, a card of app details and a
 * card of features. The details come from constants in this module, while the feature list is
 * passed in, so a caller decides how much of it appears. The view holds no state and loads
 * nothing, so its output depends only on its two props and these constants.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppIcon, type IconName } from '@/core/components/app_icon';
import { AppColors } from '@/core/theme/app_colors';
import { AppIconSizes, AppShapes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

import { DividedRows, SettingsCard, settingsCardStyle } from './settings_card';

/**
 * Shown twice, in the chip under the tagline and in the first details row. Both read this
 * constant, so one edit changes both.
 */
export const APP_VERSION = '1.0.0';
export const BUILD_NUMBER = '1';

/**
 * Each label is both the React key and the end of the value's test id, so labels must stay unique.
 * The second row, for instance, gets "settings.about.detail.Build Number", and rewording a label
 * changes that id too.
 */
const DETAILS: readonly { icon: IconName; label: string; value: string }[] = [
  { icon: 'information-outline', label: 'Versi Aplikasi', value: APP_VERSION },
  { icon: 'pound', label: 'Build Number', value: BUILD_NUMBER },
  { icon: 'cellphone', label: 'Platform', value: 'React Native' },
  { icon: 'server', label: 'Backend', value: 'Laravel' },
];

/**
 * Order matters here, because the tablet panel takes the first six entries by position. It ends at
 * "Laporan Penjualan" and leaves out the two "Alert" lines. An entry inserted above the report
 * would push the report out of the panel. The texts also serve as React keys, so no two may be
 * equal.
 */
export const ALL_FEATURES: readonly string[] = [
  'Point of Sale',
  'Manajemen Produk',
  'Manajemen Pelanggan',
  'Manajemen Shift',
  'Riwayat Transaksi',
  'Laporan Penjualan',
  'Alert Stok Rendah',
  'Alert Kadaluarsa',
];

/** The app's name, version, platform and main features; the panel lists fewer features. */
export function AboutView({
  features,
  wide = false,
}: {
  /**
   * Rows appear in the given order. An empty list still draws the card with its "Fitur Utama"
   * title and nothing below it.
   */
  features: readonly string[];
  /**
   * Adds the roomier padding on top of the base style. When false, the style array holds a plain
   * false, which React Native skips.
   */
  wide?: boolean;
}) {
  return (
    <ScrollView
      contentContainerStyle={[styles.content, wide && styles.contentWide]}
      testID="settings.about"
    >
      <View style={styles.mark}>
        <AppIcon name="store" size={AppIconSizes.displayXl} color={AppColors.white} />
      </View>
      <Text style={styles.appName}>Diru Selvarin POS</Text>
      <Text style={styles.tagline}>Point of Sale untuk Diru Selvarin</Text>
      <View style={styles.versionChip}>
        <Text style={styles.versionText} testID="settings.about.version_chip">
          Versi {APP_VERSION}
        </Text>
      </View>
      <SettingsCard style={styles.card}>
        <DividedRows>
          {DETAILS.map(({ icon, label, value }) => (
            <View key={label} style={styles.detailRow}>
              <AppIcon name={icon} size={AppIconSizes.md} color={AppColors.textSecondary} />
              <Text style={styles.detailLabel}>{label}</Text>
              <Text style={styles.detailValue} testID={`settings.about.detail.${label}`}>
                {value}
              </Text>
            </View>
          ))}
        </DividedRows>
      </SettingsCard>
      <SettingsCard style={styles.card} testID="settings.about.features">
        <Text style={[settingsCardStyle.title, styles.featuresTitle]}>Fitur Utama</Text>
        {features.map((feature) => (
          <View key={feature} style={styles.featureRow}>
            <AppIcon name="check-circle" size={AppIconSizes.sm} color={AppColors.primary} />
            <Text style={styles.featureText}>{feature}</Text>
          </View>
        ))}
      </SettingsCard>
    </ScrollView>
  );
}

/**
 * The column centres its children, so the cards need alignSelf 'stretch' to fill the width instead
 * of shrinking to their content. contentWide has to set paddingBottom as well as padding: a single
 * edge beats the shorthand, so the base style's bottom value would otherwise remain.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: AppSpacing.lg, paddingBottom: AppSpacing.xxxl },
  // 40, above the scale: the tablet panel's scroll ends well clear of its last card.
  contentWide: { padding: AppSpacing.xxxl, paddingBottom: 40 },
  mark: {
    width: 96,
    height: 96,
    borderRadius: AppShapes.radius4xl,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: AppSpacing.sm,
  },
  appName: {
    ...appText('headlineLarge', '700'),
    color: AppColors.textPrimary,
    marginTop: AppSpacing.lg,
  },
  tagline: { ...appText('body', '400'), color: AppColors.textSecondary, marginTop: AppSpacing.xs },
  versionChip: {
    backgroundColor: AppColors.border,
    borderRadius: AppShapes.radiusXl,
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.xs,
    marginTop: AppSpacing.md,
  },
  versionText: { ...appText('caption', '600'), color: AppColors.textSecondary },
  card: { alignSelf: 'stretch', marginTop: AppSpacing.xl },
  detailRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    paddingVertical: AppSpacing.md,
  },
  detailLabel: { ...appText('body', '400'), color: AppColors.textSecondary, flex: 1 },
  detailValue: { ...appText('body', '600'), color: AppColors.textPrimary },
  featuresTitle: { marginBottom: AppSpacing.sm },
  featureRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.smPlus,
    paddingVertical: AppSpacing.xsPlus,
  },
  featureText: { ...appText('body', '400'), color: AppColors.textPrimary },
});

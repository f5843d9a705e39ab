/*
 * Turns a StoreInfo into one of three screens: a spinner, an empty state or the store's details.
 * It fetches nothing; the caller passes `info` in and chooses the page or panel form. The details
 * come from `info.store`, while `info.user` only decides what stands below them. The form changes
 * the heading, the name card's direction, the padding and the edit button.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/app_icon';
import { Button } from '@/core/components/button';
import { EmptyState } from '@/core/components/empty_state';
import { LoadingIndicator } from '@/core/components/loading_indicator';
import { useBuildContext } from '@/core/extensions/build_context_ext';
import { AppColors, withAlpha } from '@/core/theme/app_colors';
import { AppIconSizes, AppShapes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';
import type { StoreModel } from '@/data/models/responses/store_model';

import type { StoreInfo } from '../pages/use_store_info';
import {
  DividedRows,
  InfoNote,
  LabelledValueRow,
  SettingsCard,
  settingsCardStyle,
} from './settings_card';

export type StoreViewForm = 'page' | 'panel';

/**
 * Typed as a Record over StoreViewForm, so adding a form without its text is a compile error.
 */
const NO_STORE_NOTE: Readonly<Record<StoreViewForm, string>> = {
  page: 'Akun Anda belum terhubung dengan toko manapun. Hubungi admin untuk menambahkan Anda ke toko.',
  panel: 'Akun Anda belum terhubung dengan toko',
};

/** Only an absent value is replaced; an empty one shows empty. */
const orElse = (value: string | undefined, absent: string) => value ?? absent;

/** The store of the signed-in user, read-only; the page and the panel differ in a few details. */
export function StoreInfoView({ info, form }: { info: StoreInfo; form: StoreViewForm }) {
  // Called before the early returns below, since React needs the same hooks in the same order on
  // every render.
  const context = useBuildContext();
  // Tested before the store, so the spinner wins even if a store is already present, and the empty
  // state cannot flash while loading.
  if (info.isLoading) {
    return (
      <View style={styles.centre} testID="settings.store.loading">
        <LoadingIndicator />
      </View>
    );
  }
  const { store } = info;
  // From here on `store` is known to exist, so the details read its fields without guards.
  if (!store) {
    return (
      <EmptyState
        testID="settings.store.empty"
        icon="store-off-outline"
        title="Belum Ada Diru"
        subtitle={NO_STORE_NOTE[form]}
      />
    );
  }
  const role = info.user?.role;
  // The comparison is exact: a missing user or any other spelling of the role counts as not
  // allowed to edit.
  const mayEdit = role === 'admin' || role === 'owner';
  const panel = form === 'panel';
  // Below the rows there are three outcomes: someone who may not edit gets the note in both forms,
  // an admin or owner gets the button on the page, and the same admin or owner gets nothing in the
  // panel. The button only shows a snackbar and changes no data. The rows are passed as one array
  // because DividedRows maps over its children to place the dividers.
  return (
    <ScrollView
      contentContainerStyle={panel ? styles.panelContent : styles.pageContent}
      testID="settings.store.details"
    >
      {panel ? <Text style={settingsCardStyle.pageTitle}>Informasi Diru</Text> : null}
      <NameCard store={store} sideBySide={panel} />
      <SettingsCard style={styles.rows}>
        <DividedRows>
          {[
            <LabelledValueRow
              key="id"
              icon="identifier"
              label="ID Diru"
              value={String(store.id)}
              testID="settings.store.id"
            />,
            <LabelledValueRow
              key="name"
              icon="store-outline"
              label="Nama Diru"
              value={store.name}
              testID="settings.store.name"
            />,
            <LabelledValueRow
              key="address"
              icon="map-marker-outline"
              label="Alamat"
              value={orElse(store.address, 'Belum diatur')}
              testID="settings.store.address"
            />,
            <LabelledValueRow
              key="phone"
              icon="phone-outline"
              label="Telepon"
              value={orElse(store.phone, 'Belum diatur')}
              testID="settings.store.phone"
            />,
          ]}
        </DividedRows>
      </SettingsCard>
      {!mayEdit ? (
        <InfoNote testID="settings.store.note" text="Hubungi admin untuk mengubah informasi toko" />
      ) : !panel ? (
        <Button.Outlined
          testID="settings.store.edit_button"
          label="Edit Informasi Diru"
          onPressed={() =>
            context.showSnackBar('Fitur edit toko akan segera hadir di versi berikutnya')
          }
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * Shows the store's icon and name, stacked with centred text on the page and side by side in the
 * panel. It relies on SettingsCard applying the passed styles last, so that its direction and
 * padding take effect.
 */
function NameCard({ store, sideBySide }: { store: StoreModel; sideBySide: boolean }) {
  return (
    <SettingsCard style={[styles.nameCard, sideBySide && styles.nameCardRow]}>
      <View style={styles.storeTile}>
        <AppIcon name="store" size={AppIconSizes.displayLg} color={AppColors.primary} />
      </View>
      <Text
        style={[styles.storeName, !sideBySide && styles.storeNameCentred]}
        testID="settings.store.title"
      >
        {store.name}
      </Text>
    </SettingsCard>
  );
}

/**
 * `rows` sets only paddingVertical, which beats the card's general padding on that axis, so the
 * sides keep the card's own inset while each row adds its vertical space. `flexShrink` lets a long
 * store name wrap beside the 80-wide tile and not overflow the row.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: AppSpacing.xxl },
  pageContent: { padding: AppSpacing.lg, gap: AppSpacing.lg, paddingBottom: AppSpacing.xxxl },
  // 40, above the scale: the tablet panel's scroll ends well clear of its last card.
  panelContent: { padding: AppSpacing.xxl, gap: AppSpacing.lg, paddingBottom: 40 },
  nameCard: { alignItems: 'center', gap: AppSpacing.md, padding: AppSpacing.xl },
  nameCardRow: { flexDirection: 'row', gap: AppSpacing.xl },
  storeTile: {
    width: 80,
    height: 80,
    borderRadius: AppShapes.radius2xl,
    backgroundColor: withAlpha(AppColors.primary, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  storeName: { ...appText('headline', '700'), color: AppColors.textPrimary, flexShrink: 1 },
  storeNameCentred: { textAlign: 'center' },
  rows: { paddingVertical: AppSpacing.xs },
});

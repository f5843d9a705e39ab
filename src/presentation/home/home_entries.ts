/*
 * Holds the catalogue of features the home can open and the order in which each layout lists them.
 * FEATURES gives the texts, icons and shift rule, PAGES gives the screens, and the two are joined
 * once, when the module loads, into ENTRY_OF. The placement lists hold keys only; layouts turn
 * them into entries through entriesFor and entryOf, so a feature's details are edited in one
 * place.
 */
import { createElement, type ReactElement } from 'react';

import type { IconName } from '@/core/components/app_icon';
import { CustomerListPage } from '@/presentation/customer/pages/customer_list_page';
import { DashboardPage } from '@/presentation/dashboard/pages/dashboard_page';
import { POSPage } from '@/presentation/pos/pages/pos_page';
import { ProductListPage } from '@/presentation/product/pages/product_list_page';
import { ReportPage } from '@/presentation/report/pages/report_page';
import { SettingsPage } from '@/presentation/settings/pages/settings_page';
import { ExpiringPage } from '@/presentation/stock/pages/expiring_page';
import { LowStockPage } from '@/presentation/stock/pages/low_stock_page';
import { TransactionHistoryPage } from '@/presentation/transaction/pages/transaction_history_page';
import { AppColors } from '@/core/theme/app_colors';

/**
 * Both records below are typed by this union, so a new key doesn't compile until FEATURES and
 * PAGES each have it. The placement lists are plain arrays: a key left out of them compiles and
 * just doesn't appear in that layout.
 */
export type HomeEntryKey =
  | 'kasir'
  | 'transaksi'
  | 'produk'
  | 'pelanggan'
  | 'dashboard'
  | 'laporan'
  | 'stok_menipis'
  | 'kedaluwarsa'
  | 'pengaturan';

/** Which stock-alert count an entry carries as its badge. */
export type AlertCountKind = 'lowStock' | 'expiring';

export interface HomeFeature {
  /** `home.nav.<key>`, `home.grid.<key>`, `home.quick.<key>`. */
  readonly key: HomeEntryKey;
  /** In the drawer and the sidebar. */
  readonly label: string;
  /** On the menu grid and the quick actions. */
  readonly shortLabel: string;
  /**
   * Left out for the two alert entries and for settings, none of which is in MENU_KEYS.
   */
  readonly subtitle?: string;
  readonly icon: IconName;
  /**
   * Colours more than the icon: badgeOf also uses it for the count's pill, and the tablet's alert
   * card for its border, tile and arrow.
   */
  readonly color: string;
  /** Opens only while a cash shift is open; otherwise the "Shift Belum Dibuka" dialog. */
  readonly needsShift: boolean;
  /**
   * The name of the field to read in the alert counts, so 'lowStock' shows counts.lowStock. An
   * entry without it gets no badge and no alert card.
   */
  readonly badge?: AlertCountKind;
  /** The title of the tablet's alert card. */
  readonly alertTitle?: string;
}

/**
 * A function rather than an element, so the screen's element is created at each opening and none
 * is built while the module loads.
 */
export interface HomeEntry extends HomeFeature {
  readonly page: () => ReactElement;
}

/**
 * The `key` property must repeat the record's own key. Lookups go by the record key, while test
 * IDs and React keys use the property, and the type would accept any other HomeEntryKey there.
 */
const FEATURES: Readonly<Record<HomeEntryKey, HomeFeature>> = {
  kasir: {
    key: 'kasir',
    label: 'Kasir',
    shortLabel: 'Kasir',
    subtitle: 'Buat transaksi baru',
    icon: 'point-of-sale',
    color: AppColors.primary,
    needsShift: true,
  },
  transaksi: {
    key: 'transaksi',
    label: 'Riwayat Transaksi',
    shortLabel: 'Transaksi',
    subtitle: 'Lihat riwayat penjualan',
    icon: 'history',
    color: AppColors.blue,
    needsShift: false,
  },
  produk: {
    key: 'produk',
    label: 'Produk',
    shortLabel: 'Produk',
    subtitle: 'Kelola stok produk',
    icon: 'package-variant-closed',
    color: AppColors.green,
    needsShift: false,
  },
  pelanggan: {
    key: 'pelanggan',
    label: 'Pelanggan',
    shortLabel: 'Pelanggan',
    subtitle: 'Data pelanggan',
    icon: 'account-group',
    color: AppColors.secondary,
    needsShift: false,
  },
  dashboard: {
    key: 'dashboard',
    label: 'Dashboard',
    shortLabel: 'Dashboard',
    subtitle: 'Ringkasan bisnis',
    icon: 'view-dashboard',
    color: AppColors.amber,
    needsShift: false,
  },
  laporan: {
    key: 'laporan',
    label: 'Laporan',
    shortLabel: 'Laporan',
    subtitle: 'Analisis penjualan',
    icon: 'chart-bar',
    color: AppColors.blue,
    needsShift: false,
  },
  stok_menipis: {
    key: 'stok_menipis',
    label: 'Stok Rendah',
    shortLabel: 'Stok Rendah',
    icon: 'alert',
    color: AppColors.amber,
    needsShift: false,
    badge: 'lowStock',
    alertTitle: 'Stok Rendah',
  },
  kedaluwarsa: {
    key: 'kedaluwarsa',
    label: 'Kadaluarsa',
    shortLabel: 'Kadaluarsa',
    icon: 'calendar-remove',
    color: AppColors.red,
    needsShift: false,
    badge: 'expiring',
    alertTitle: 'Akan Kadaluarsa',
  },
  pengaturan: {
    key: 'pengaturan',
    label: 'Pengaturan',
    shortLabel: 'Pengaturan',
    icon: 'cog',
    color: AppColors.textSecondary,
    needsShift: false,
  },
};

/** The screen each feature opens: every feature has one. */
const PAGES: Readonly<Record<HomeEntryKey, () => ReactElement>> = {
  kasir: () => createElement(POSPage),
  transaksi: () => createElement(TransactionHistoryPage),
  produk: () => createElement(ProductListPage),
  pelanggan: () => createElement(CustomerListPage, { isSelectionMode: false }),
  dashboard: () => createElement(DashboardPage),
  laporan: () => createElement(ReportPage),
  stok_menipis: () => createElement(LowStockPage),
  kedaluwarsa: () => createElement(ExpiringPage),
  pengaturan: () => createElement(SettingsPage),
};

/**
 * Object.keys gives plain strings and Object.fromEntries forgets which keys it was given, hence
 * the two casts. They hold because FEATURES must contain every key. For 'kasir' the result is the
 * fields of FEATURES.kasir plus `page` from PAGES.kasir.
 */
const ENTRY_OF = Object.fromEntries(
  (Object.keys(FEATURES) as HomeEntryKey[]).map((key) => [
    key,
    { ...FEATURES[key], page: PAGES[key] },
  ]),
) as Readonly<Record<HomeEntryKey, HomeEntry>>;

/** Every feature the home opens, with its screen. */
export const HOME_ENTRIES: readonly HomeEntry[] = Object.values(ENTRY_OF);

// Where each layout places the features.
export const DRAWER_GROUPS: readonly (readonly HomeEntryKey[])[] = [
  ['kasir', 'transaksi'],
  ['produk', 'pelanggan'],
  ['dashboard', 'laporan'],
  ['stok_menipis', 'kedaluwarsa'],
];
/**
 * The same eight features as the drawer's groups in another arrangement: 'dashboard' sits with the
 * sales entries here, while the drawer pairs it with 'laporan'. Settings is in neither list,
 * because the footer rows take it separately.
 */
export const SIDEBAR_SECTIONS: readonly { title: string; keys: readonly HomeEntryKey[] }[] = [
  { title: 'MENU UTAMA', keys: ['kasir', 'transaksi', 'dashboard'] },
  { title: 'MANAJEMEN', keys: ['produk', 'pelanggan', 'laporan'] },
  { title: 'PERINGATAN', keys: ['stok_menipis', 'kedaluwarsa'] },
];
/**
 * Both layouts show these only while a shift is held, as tiles on the phone and as quick actions
 * on the tablet.
 */
export const MENU_KEYS: readonly HomeEntryKey[] = [
  'kasir',
  'transaksi',
  'produk',
  'pelanggan',
  'dashboard',
  'laporan',
];
/**
 * A key listed here needs a `badge` in FEATURES, since TabletAlerts drops entries without one, and
 * an `alertTitle` for the text on its card.
 */
export const ALERT_KEYS: readonly HomeEntryKey[] = ['stok_menipis', 'kedaluwarsa'];
/**
 * Besides finding the footer's entry, the tablet layout compares against this key to know when to
 * reload the user.
 */
export const SETTINGS_KEY: HomeEntryKey = 'pengaturan';

/** The entries of `keys`, in that order. */
export function entriesFor(keys: readonly HomeEntryKey[]): HomeEntry[] {
  // The array is new at each call, but the entries in it are the shared ones from ENTRY_OF, so
  // callers must not change them.
  return keys.map((key) => ENTRY_OF[key]);
}

/** The entry of one feature. */
export function entryOf(key: HomeEntryKey): HomeEntry {
  return ENTRY_OF[key];
}

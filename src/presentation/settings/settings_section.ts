/*
 * Defines the settings sections and the grouped menu that leads to them. The menu is plain
 * read-only data: groups hold entries, and an entry ties a section to its texts and icon, so a
 * layout can draw the list by walking it in array order.
 */
import type { IconName } from '@/core/components/app_icon';

/** The five parts of the settings, in menu order. */
export enum SettingsSection {
  /**
   * The string values end up in the text built by settingsSectionText, so changing one changes
   * that text as well.
   */
  profile = 'profile',
  store = 'store',
  printer = 'printer',
  receipt = 'receipt',
  about = 'about',
}

/** "SettingsSection.profile" and so on. */
export function settingsSectionText(section: SettingsSection): string {
  // Uses the enum's value, not its key: SettingsSection.printer holds 'printer' and gives
  // "SettingsSection.printer".
  return `SettingsSection.${section}`;
}

export interface SettingsMenuEntry {
  /**
   * Identifies the entry; in SETTINGS_MENU no section appears twice, which keeps the testIDs built
   * from it distinct.
   */
  readonly section: SettingsSection;
  readonly title: string;
  /** Shown on the phone only. */
  readonly subtitle: string;
  readonly icon: IconName;
}

export interface SettingsMenuGroup {
  readonly header: string;
  readonly entries: readonly SettingsMenuEntry[];
}

/** The menu both layouts show; testIDs are `settings.menu.<section>`. */
export const SETTINGS_MENU: readonly SettingsMenuGroup[] = [
  {
    header: 'Umum',
    entries: [
      {
        section: SettingsSection.profile,
        title: 'Profil Saya',
        subtitle: 'Ubah nama, email, password',
        icon: 'account',
      },
      {
        section: SettingsSection.store,
        title: 'Informasi Diru',
        subtitle: 'Nama toko, alamat, telepon',
        icon: 'store',
      },
    ],
  },
  {
    header: 'Transaksi',
    entries: [
      {
        section: SettingsSection.printer,
        title: 'Printer Bluetooth',
        subtitle: 'Hubungkan printer thermal',
        icon: 'printer',
      },
      {
        section: SettingsSection.receipt,
        title: 'Pengaturan Struk',
        subtitle: 'Format struk, header, footer',
        icon: 'receipt-text',
      },
    ],
  },
  {
    header: 'Lainnya',
    entries: [
      {
        section: SettingsSection.about,
        title: 'Tentang Aplikasi',
        subtitle: 'Versi, lisensi, developer',
        icon: 'information',
      },
    ],
  },
];

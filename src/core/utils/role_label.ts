import { AppColors } from '@/core/theme/app_colors';
import { ownEntry } from '@/core/utils/own_entry';

export interface RoleLabel {
  readonly label: string;
  readonly color: string;
}

const ROLE_LABELS: Readonly<Record<string, RoleLabel>> = {
  admin: { label: 'Admin', color: AppColors.primary },
  owner: { label: 'Pemilik', color: AppColors.blue },
  cashier: { label: 'Kasir', color: AppColors.green },
};

const OTHER_ROLE: RoleLabel = { label: 'User', color: AppColors.grey };

/** The chip for a user's role; roles are compared exactly ("Admin" is no admin). */
export function roleLabel(role: string | undefined): RoleLabel {
  return (role === undefined ? undefined : ownEntry(ROLE_LABELS, role)) ?? OTHER_ROLE;
}

/** The avatar letter: the name's first character in upper case, or the fallback. */
export function avatarLetter(name: string | undefined, fallback: string): string {
  const first = name?.charAt(0) ?? '';
  return first === '' ? fallback : first.toUpperCase();
}

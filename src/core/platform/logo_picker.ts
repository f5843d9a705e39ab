import { AppLogger } from '@/core/utils/app_logger';

/**
 * Picking the receipt logo and keeping a copy of it in the app's documents folder.
 * The platform side offers the small file steps; `pickReceiptLogo` puts them together.
 * Any step may throw: the caller reports the error's text.
 */
export interface LogoPicker {
  /** One image from the gallery, scaled to fit 300x300; its location, or undefined when cancelled. */
  pickImage(): Promise<string | undefined>;
  /** The documents folder's path, without a trailing "/". */
  documentsPath(): string;
  directoryExists(path: string): boolean;
  /** Creates the folder with its parents. */
  createDirectory(path: string): void;
  /** Copies the picked image to `target`; the picked file stays where it is. */
  copy(from: string, target: string): Promise<void>;
  fileExists(path: string): boolean;
  /** What an image view shows for a kept file. */
  imageUri(path: string): string;
}

export const LOGO_FOLDER = 'logo';

/** Our own name for every copy: never taken from the picked file. */
export function logoFileName(millis: number): string {
  return `receipt_logo_${Math.trunc(millis)}.png`;
}

/**
 * Lets the user choose an image and keeps a new copy of it; the copy's path, or
 * undefined when the user cancelled. Earlier copies are left alone.
 */
export async function pickReceiptLogo(
  picker: LogoPicker,
  now: () => number = Date.now,
): Promise<string | undefined> {
  const picked = await picker.pickImage();
  if (picked === undefined) return undefined;
  const folder = `${picker.documentsPath()}/${LOGO_FOLDER}`;
  if (!picker.directoryExists(folder)) picker.createDirectory(folder);
  const target = `${folder}/${logoFileName(now())}`;
  await picker.copy(picked, target);
  return target;
}

/** The image to show for a saved logo path, or undefined when there is no such file. */
export function logoImageUri(picker: LogoPicker, path: string | undefined): string | undefined {
  if (path === undefined) return undefined;
  try {
    return picker.fileExists(path) ? picker.imageUri(path) : undefined;
  } catch (error) {
    AppLogger.error('Logo file unreadable; the store icon stands in', error);
    return undefined;
  }
}

/*
 * Picks a logo from the Android gallery, shrinks it to a PNG and offers the file steps for keeping
 * it. `pickImage` hands the chosen asset to `fitted`, whose saved file is the location a caller
 * later passes to `copy`. Callers deal in plain paths while the file library takes URIs, so the
 * file methods convert through `toUri`.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { LogoPicker } from './logo_picker';

const MAX_SIDE = 300;
const QUALITY = 0.85;
const FILE_SCHEME = 'file://';

function toUri(path: string): string {
  return path.startsWith(FILE_SCHEME) ? path : `${FILE_SCHEME}${encodeURI(path)}`;
}

/** The picker sets no size limit: fit the image into 300x300, never enlarging it. */
async function fitted(uri: string): Promise<string> {
  // A first render is needed to learn the image's size.
  const context = ImageManipulator.manipulate(uri);
  const original = await context.renderAsync();
  // The tighter side decides: 1200x600 gives min(1, 0.25, 0.5) = 0.25, so 300x150. For 3000x2 the
  // height would round to 0, hence the lower bound of 1 pixel.
  const scale = Math.min(1, MAX_SIDE / original.width, MAX_SIDE / original.height);
  const image =
    scale < 1
      ? await context
          .resize({
            width: Math.max(1, Math.round(original.width * scale)),
            height: Math.max(1, Math.round(original.height * scale)),
          })
          .renderAsync()
      : original;
  // PNG keeps a transparent background, which prints best.
  const saved = await image.saveAsync({ format: SaveFormat.PNG, compress: QUALITY });
  return saved.uri;
}

/** Android: the system gallery, and the app's documents folder through expo-file-system. */
export class DeviceLogoPicker implements LogoPicker {
  async pickImage(): Promise<string | undefined> {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: QUALITY,
      exif: true,
      allowsMultipleSelection: false,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (asset === undefined) return undefined;
    return fitted(asset.uri);
  }

  documentsPath(): string {
    const uri = Paths.document.uri;
    if (!uri) throw new Error('Folder dokumen tidak tersedia');
    // The reverse of `toUri`, with trailing slashes cut so that callers can append "/" and a name.
    return decodeURI(uri.replace(FILE_SCHEME, '')).replace(/\/+$/, '');
  }

  directoryExists(path: string): boolean {
    return new Directory(toUri(path)).exists;
  }

  createDirectory(path: string): void {
    // Missing parents are created, and a folder that already exists is no error.
    new Directory(toUri(path)).create({ intermediates: true, idempotent: true });
  }

  async copy(from: string, target: string): Promise<void> {
    await new File(toUri(from)).copy(new File(toUri(target)));
  }

  fileExists(path: string): boolean {
    return new File(toUri(path)).exists;
  }

  imageUri(path: string): string {
    return toUri(path);
  }
}

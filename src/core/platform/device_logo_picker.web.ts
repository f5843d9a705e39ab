import type { LogoPicker } from './logo_picker';

const MAX_SIDE = 300;
/** Browser storage key of a kept logo: the prefix and its path. */
export const WEB_LOGO_PREFIX = 'logo_file.';
const DOCUMENTS = '/documents';

function chooseFile(): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | undefined) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? undefined));
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('Gambar tidak dapat dibaca'));
    image.src = url;
  });
}

/** The picked image as a PNG data URL that fits 300x300; never enlarged. */
async function fittedDataUrl(file: File): Promise<string> {
  const objectUrl = URL.createObjectURL(file);
  try {
    const image = await loadImage(objectUrl);
    const scale = Math.min(1, MAX_SIDE / image.naturalWidth, MAX_SIDE / image.naturalHeight);
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(image.naturalWidth * scale));
    canvas.height = Math.max(1, Math.round(image.naturalHeight * scale));
    const context = canvas.getContext('2d');
    if (!context) throw new Error('Canvas tidak tersedia');
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    return canvas.toDataURL('image/png');
  } finally {
    URL.revokeObjectURL(objectUrl);
  }
}

/**
 * The browser has no documents folder: a picked image is kept as a data URL in
 * localStorage under its path, and shown from there.
 */
export class DeviceLogoPicker implements LogoPicker {
  /** Picked images not yet kept, by their temporary location. */
  private readonly picked = new Map<string, string>();
  private pickCount = 0;

  async pickImage(): Promise<string | undefined> {
    const file = await chooseFile();
    if (file === undefined) return undefined;
    const dataUrl = await fittedDataUrl(file);
    this.pickCount += 1;
    const location = `picked:${this.pickCount}`;
    this.picked.set(location, dataUrl);
    return location;
  }

  documentsPath(): string {
    return DOCUMENTS;
  }

  directoryExists(): boolean {
    return true;
  }

  createDirectory(): void {}

  async copy(from: string, target: string): Promise<void> {
    const dataUrl = this.picked.get(from);
    if (dataUrl === undefined) throw new Error('Gambar yang dipilih tidak ditemukan');
    // Throws when the browser storage is full; the earlier logo stays.
    window.localStorage.setItem(`${WEB_LOGO_PREFIX}${target}`, dataUrl);
    this.picked.delete(from);
  }

  fileExists(path: string): boolean {
    return window.localStorage.getItem(`${WEB_LOGO_PREFIX}${path}`) !== null;
  }

  imageUri(path: string): string {
    return window.localStorage.getItem(`${WEB_LOGO_PREFIX}${path}`) ?? '';
  }
}

import type { LogoPicker } from '@/core/platform/logo_picker';

export type LogoPickerStep = 'pickImage' | 'documentsPath' | 'createDirectory' | 'copy';

/** A scriptable logo picker over a fake file set. */
export class InMemoryLogoPicker implements LogoPicker {
  /** What the next picks answer, oldest first; an empty queue picks "picked.jpg". */
  readonly picks: (string | undefined)[] = [];
  /** Steps that throw `new Error("<step> failed")`. */
  readonly throwing = new Set<LogoPickerStep>();
  readonly files = new Set<string>();
  readonly directories = new Set<string>();
  documents = '/data/user/0/id.diruselvarin.pos/files';

  /** The next pick is cancelled by the user. */
  cancelNextPick(): void {
    this.picks.push(undefined);
  }

  async pickImage(): Promise<string | undefined> {
    this.maybeThrow('pickImage');
    const picked = this.picks.length > 0 ? this.picks.shift() : 'picked.jpg';
    if (picked !== undefined) this.files.add(picked);
    return picked;
  }

  documentsPath(): string {
    this.maybeThrow('documentsPath');
    return this.documents;
  }

  directoryExists(path: string): boolean {
    return this.directories.has(path);
  }

  createDirectory(path: string): void {
    this.maybeThrow('createDirectory');
    this.directories.add(path);
  }

  async copy(from: string, target: string): Promise<void> {
    this.maybeThrow('copy');
    if (!this.files.has(from)) throw new Error(`${from} does not exist`);
    if (!this.directories.has(target.slice(0, target.lastIndexOf('/')))) {
      throw new Error('The target folder does not exist');
    }
    this.files.add(target);
  }

  fileExists(path: string): boolean {
    return this.files.has(path);
  }

  imageUri(path: string): string {
    return `file://${path}`;
  }

  /** The kept copies under the logo folder. */
  logoFiles(): string[] {
    return [...this.files].filter((path) => path.startsWith(`${this.documents}/logo/`));
  }

  private maybeThrow(step: LogoPickerStep): void {
    if (this.throwing.has(step)) throw new Error(`${step} failed`);
  }
}

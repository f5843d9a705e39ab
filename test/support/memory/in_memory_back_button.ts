import type { BackButton } from '@/core/platform/back_button';

/** A back button a test presses; the listener that began last answers. */
export class InMemoryBackButton implements BackButton {
  private listeners: readonly (() => void)[] = [];

  listen(onBack: () => void): () => void {
    const listener = () => onBack();
    this.listeners = [...this.listeners, listener];
    return () => {
      this.listeners = this.listeners.filter((listening) => listening !== listener);
    };
  }

  get isListened(): boolean {
    return this.listeners.length > 0;
  }

  press(): void {
    this.listeners.at(-1)?.();
  }
}

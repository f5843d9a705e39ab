/*
 * Keeps the registered back listeners in a set and runs them when a test calls `press`.
 */
import type { BackButton } from '@/core/platform/back_button';

/** A back button a test presses. */
export class InMemoryBackButton implements BackButton {
  private readonly listeners = new Set<() => void>();

  listen(onBack: () => void): () => void {
    this.listeners.add(onBack);
    return () => this.listeners.delete(onBack);
  }

  get isListened(): boolean {
    return this.listeners.size > 0;
  }

  press(): void {
    // Runs over a copy, so a listener added during a press first hears the next one.
    [...this.listeners].forEach((listener) => listener());
  }
}

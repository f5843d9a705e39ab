export interface SnackBarMessage {
  readonly id: number;
  readonly message: string;
  readonly backgroundColor?: string;
}

/** Snack bars wait their turn: only the head of the queue is on screen. */
export class SnackBarQueue {
  private queue: readonly SnackBarMessage[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 0;
  /** Snack bars raised in the current synchronous step; forgotten once it has run. */
  private raisedNow = new Set<number>();

  get current(): SnackBarMessage | undefined {
    return this.queue[0];
  }

  get pending(): number {
    return this.queue.length;
  }

  show(message: string, backgroundColor?: string): void {
    const id = ++this.nextId;
    this.queue = [...this.queue, { id, message, backgroundColor }];
    if (this.raisedNow.size === 0) void Promise.resolve().then(() => this.raisedNow.clear());
    this.raisedNow.add(id);
    this.notify();
  }

  /**
   * For a replaced page stack: the snack bars queued by the pages that went away are
   * dropped, the one on screen too. Those raised in the same step as the replacement
   * (the "Login berhasil" shown as the home opens) belong to the new page and stay.
   */
  dropStale(): void {
    const kept = this.queue.filter((snackBar) => this.raisedNow.has(snackBar.id));
    if (kept.length === this.queue.length) return;
    this.queue = kept;
    this.notify();
  }

  /** Takes the shown snack bar away; the next one, if any, takes its place. */
  dismiss(id: number): void {
    if (this.queue[0]?.id !== id) return;
    this.queue = this.queue.slice(1);
    this.notify();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}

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

  get current(): SnackBarMessage | undefined {
    return this.queue[0];
  }

  get pending(): number {
    return this.queue.length;
  }

  show(message: string, backgroundColor?: string): void {
    this.queue = [...this.queue, { id: ++this.nextId, message, backgroundColor }];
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

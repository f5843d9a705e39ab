import { AppLogger } from '@/core/utils/app_logger';

export type StreamListener<T> = (value: T) => void;

/** Listeners subscribe and unsubscribe; nothing is replayed to a late listener. */
export interface BroadcastStream<T> {
  subscribe(listener: StreamListener<T>): () => void;
}

/** Delivers each value to the listeners present at the moment it is added. */
export class BroadcastController<T> implements BroadcastStream<T> {
  private readonly listeners = new Set<StreamListener<T>>();

  constructor(private readonly logTag: string) {}

  get stream(): BroadcastStream<T> {
    return this;
  }

  subscribe(listener: StreamListener<T>): () => void {
    // Wrapped so that the same function may subscribe twice and unsubscribe each time.
    const entry: StreamListener<T> = (value) => listener(value);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  add(value: T): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(value);
      } catch (error) {
        // A faulty listener must not break the operation that emitted.
        AppLogger.error('Stream listener error', error, { tag: this.logTag });
      }
    }
  }
}

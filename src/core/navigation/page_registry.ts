import type { ReactElement } from 'react';

interface PageEntry {
  readonly element: ReactElement;
  readonly resolve: (result: unknown) => void;
  result: unknown;
}

/**
 * The views behind the stack's routes. Each route carries only the id of its page;
 * the page's element and the promise its pusher awaits live here until the route
 * leaves the stack.
 */
export class PageRegistry {
  private readonly entries = new Map<string, PageEntry>();
  private nextId = 0;

  register<T>(element: ReactElement): { id: string; closed: Promise<T | undefined> } {
    const id = `page-${++this.nextId}`;
    const closed = new Promise<T | undefined>((resolve) => {
      this.entries.set(id, {
        element,
        resolve: resolve as (result: unknown) => void,
        result: undefined,
      });
    });
    return { id, closed };
  }

  element(id: string): ReactElement | undefined {
    return this.entries.get(id)?.element;
  }

  /** Remembers the result the page closes with; its promise resolves when the route is gone. */
  setResult(id: string, result: unknown): void {
    const entry = this.entries.get(id);
    if (entry) entry.result = result;
  }

  /** Settles every page whose route is no longer on the stack. */
  keepOnly(liveIds: ReadonlySet<string>): void {
    for (const [id, entry] of this.entries) {
      if (liveIds.has(id)) continue;
      this.entries.delete(id);
      entry.resolve(entry.result);
    }
  }

  closeAll(): void {
    this.keepOnly(new Set());
  }

  get size(): number {
    return this.entries.size;
  }
}

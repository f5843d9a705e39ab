import { AppLogger } from '@/core/utils/app_logger';

export type Emitter<S> = (state: S) => void;
export type StateListener<S> = (state: S) => void;
// Event classes are matched by constructor, so handlers may take any constructor shape.

type EventClass<T> = abstract new (...args: any[]) => T;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/**
 * Event-driven state holder. Each event class has one handler, registered in the
 * subclass constructor with `on`. `add` starts the handler at once; handlers of
 * several events may interleave across their awaits (there is no queue), so a
 * handler that awaits must re-read `state` before building on it.
 *
 * States have identity equality only: an emit is dropped only when it is the very
 * object that is already current, and nothing is emitted after `close`.
 */
export abstract class Bloc<E extends object, S> {
  private current: S;
  private readonly listeners = new Set<StateListener<S>>();
  private readonly handlers = new Map<EventClass<E>, Handler<E, S>>();
  private closed = false;

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected on<T extends E>(type: EventClass<T>, handler: Handler<T, S>): void {
    if (this.handlers.has(type)) {
      throw new Error(`${type.name} already has a handler in ${this.constructor.name}`);
    }
    this.handlers.set(type, handler as Handler<E, S>);
  }

  add(event: E): void {
    if (this.closed) return;
    const handler = this.handlers.get(event.constructor as EventClass<E>);
    if (!handler) {
      throw new Error(`${event.constructor.name} has no handler in ${this.constructor.name}`);
    }
    const emit: Emitter<S> = (state) => this.emit(state);
    try {
      const running = handler(event, emit);
      if (running instanceof Promise) {
        running.catch((error: unknown) => this.onHandlerError(event, error));
      }
    } catch (error) {
      this.onHandlerError(event, error);
    }
  }

  protected emit(state: S): void {
    if (this.closed || state === this.current) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Listens to the states emitted from now on; returns the unsubscribe. */
  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  private onHandlerError(event: E, error: unknown): void {
    AppLogger.error(`${this.constructor.name} failed on ${event.constructor.name}`, error);
  }
}

export type AnyBloc = Bloc<any, any>;
export type StateOf<B> = B extends { readonly state: infer S } ? S : never;

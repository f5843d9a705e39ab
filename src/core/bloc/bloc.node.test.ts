/*
 * Checks the `Bloc` base class through a small subclass whose state is a growing log, so the order
 * of emits can be read from the state itself. Promises that the tests resolve by hand hold a
 * handler at its await, which makes interleaving and a late emit repeatable without timers.
 */
import { Bloc } from './bloc';

class Started {
  constructor(readonly label: string) {}
}
class Step {
  constructor(
    readonly label: string,
    readonly wait: Promise<void>,
  ) {}
}
type Event = Started | Step;

class Counter {
  constructor(readonly log: readonly string[]) {}
}

/**
 * The promise's executor runs synchronously, so `resolve` is already set when this returns.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/** Appends to the log; `Step` appends once more after its wait, re-reading the state. */
class LogBloc extends Bloc<Event, Counter> {
  constructor() {
    super(new Counter([]));
    this.on(Started, ({ label }) => this.emit(new Counter([...this.state.log, label])));
    this.on(Step, async ({ label, wait }) => {
      this.emit(new Counter([...this.state.log, `${label}:start`]));
      await wait;
      this.emit(new Counter([...this.state.log, `${label}:end`]));
    });
  }

  /**
   * Makes the protected `emit` reachable with the one argument it drops: the current object
   * itself.
   */
  emitSame(): void {
    this.emit(this.state);
  }
}

describe('Bloc', () => {
  it('starts handlers at once and lets them interleave across awaits', async () => {
    const bloc = new LogBloc();
    const first = deferred();
    const second = deferred();
    bloc.add(new Step('a', first.promise));
    bloc.add(new Step('b', second.promise));
    expect(bloc.state.log).toEqual(['a:start', 'b:start']);

    // Resolved in reverse order, so `b` ends first. Each handler awaited its promise before the
    // test did, so its end is logged by the time the test resumes.
    second.resolve();
    await second.promise;
    first.resolve();
    await first.promise;
    await Promise.resolve();
    // Each handler re-read the state after its await, so no step was lost.
    expect(bloc.state.log).toEqual(['a:start', 'b:start', 'b:end', 'a:end']);
  });

  it('hands every new state object to listeners, dropping only the very same object', () => {
    const bloc = new LogBloc();
    const seen: Counter[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.add(new Started('x'));
    bloc.add(new Started('x'));
    bloc.emitSame();
    // Equal events still build separate states, with logs of 1 and 2 entries; `emitSame` adds no
    // third.
    expect(seen.map((state) => state.log.length)).toEqual([1, 2]);
  });

  it('emits nothing after close, also from a handler still awaiting', async () => {
    const bloc = new LogBloc();
    const gate = deferred();
    const seen: Counter[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.add(new Step('late', gate.promise));
    bloc.close();
    gate.resolve();
    await gate.promise;
    await Promise.resolve();
    bloc.add(new Started('ignored'));
    expect(bloc.state.log).toEqual(['late:start']);
    expect(seen).toHaveLength(1);
  });

  it('refuses an event without handler', () => {
    class Unknown {}
    // The cast gets `Unknown` past the type check. `add` finds no handler for its constructor and
    // throws to the caller instead of logging.
    expect(() => new LogBloc().add(new Unknown() as Event)).toThrow(/Unknown has no handler/);
  });
});

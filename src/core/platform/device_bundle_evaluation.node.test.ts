/*
 * Checks the browser's bundle evaluation without a browser or Metro. The first suite feeds
 * dependency tables straight to the ordering function. The second passes a small fake module
 * system and a hand-driven idle queue to the class, so each test decides when a module may run.
 * What is asserted is the `ran` log and the moment the bundle's promise resolves. A bundle has to
 * be requested after `evaluateWhenIdle`, because that call replaces the fake's define and load
 * functions.
 */
import {
  DeviceBundleEvaluation,
  type IdleScheduler,
  type MetroGlobals,
  evaluationOrder,
} from './device_bundle_evaluation.web';

type Deps = Record<number, number[]>;

describe('evaluationOrder', () => {
  it.each<[string, Deps, number[]]>([
    ['a chain, deepest first', { 1: [2], 2: [3], 3: [] }, [3, 2, 1]],
    ['a diamond, each module once', { 1: [2, 3], 2: [4], 3: [4], 4: [] }, [4, 2, 3, 1]],
    ['modules of other bundles left out', { 1: [99, 2], 2: [98] }, [2, 1]],
    // 2 and 3 require each other: running 2, reached first, runs 3 the way the code asks
    ['a ring stands for one, its first module', { 1: [2], 2: [3], 3: [2, 4], 4: [] }, [4, 2, 1]],
  ])('%s', (_name, deps, order) => {
    // Object keys come back as strings and integer-like ones in ascending order, so the walk
    // starts at module 1 in each case.
    const defined = new Map(Object.entries(deps).map(([id, d]) => [Number(id), d]));
    expect(evaluationOrder(defined)).toEqual(order);
  });
});

/** Metro's module system in miniature; fetching a path defines that bundle's modules. */
function fakeMetro(bundles: Record<string, Deps>) {
  const factories = new Map<number, readonly number[]>();
  const ran: number[] = [];
  const metro: MetroGlobals = {
    __d: (_factory, id, deps) => void factories.set(id, deps ?? []),
    __r: (id) => {
      // Returning on a repeated id gives the run-once rule, and ends the recursion when modules
      // require each other.
      if (ran.includes(id)) return;
      // Logged before its dependencies run, so running 10 first would give 10, 11, 12. The
      // expected 12, 11, 10 therefore proves that each module was started separately, dependencies
      // first.
      ran.push(id);
      factories.get(id)?.forEach((dep) => metro.__r?.(dep));
    },
    __loadBundleAsync: async (path) => {
      // `metro.__d` is looked up at call time, so definitions pass through the wrapper the class
      // has installed.
      for (const [id, deps] of Object.entries(bundles[path])) metro.__d?.(null, Number(id), deps);
    },
  };
  return { metro, ran };
}

/** Idle callbacks held until the test lets one run, with no time to spare. */
function heldIdle() {
  const queue: ((timeLeft: () => number) => void)[] = [];
  const idle: IdleScheduler = (run) => void queue.push(run);
  // Zero time left ends the slice after its first module, so one `runOne` runs one waiting module.
  return { idle, runOne: () => queue.shift()?.(() => 0) };
}

/**
 * `setImmediate` fires after the pending promise callbacks, so the load has queued its modules by
 * then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('DeviceBundleEvaluation (browser)', () => {
  const bundles = { '/home.js': { 10: [11, 12], 11: [12], 12: [] }, '/more.js': { 20: [10] } };

  it('runs a fetched bundle one module per idle moment and resolves its import after the last', async () => {
    const { metro, ran } = fakeMetro(bundles);
    const { idle, runOne } = heldIdle();
    new DeviceBundleEvaluation(metro, idle).evaluateWhenIdle();
    let resolved = false;
    void metro.__loadBundleAsync?.('/home.js').then(() => (resolved = true));
    await flush();
    expect(ran).toEqual([]);
    runOne();
    runOne();
    await flush();
    expect(ran).toEqual([12, 11]);
    expect(resolved).toBe(false);
    runOne();
    await flush();
    expect(ran).toEqual([12, 11, 10]);
    expect(resolved).toBe(true);
  });

  it('runs what is left at once when a page needs it, and later bundles without waiting', async () => {
    const { metro, ran } = fakeMetro(bundles);
    const { idle, runOne } = heldIdle();
    const evaluation = new DeviceBundleEvaluation(metro, idle);
    evaluation.evaluateWhenIdle();
    // Not awaited here: the promise resolves only once the queued modules have run, and the idle
    // queue is still held.
    const loaded = metro.__loadBundleAsync?.('/home.js');
    await flush();
    runOne();
    evaluation.evaluateNow();
    await loaded;
    expect(ran).toEqual([12, 11, 10]);
    // Module 10 belongs to the earlier bundle, so the order is just 20. It runs with no `runOne`,
    // since `evaluateNow` leaves the urgent mode on.
    await metro.__loadBundleAsync?.('/more.js');
    expect(ran).toEqual([12, 11, 10, 20]);
  });
});

import type { BundleEvaluation } from './bundle_evaluation';

type ModuleId = number;

/**
 * The globals of Metro's module system in the browser: `__d` defines a module (factory, id,
 * the ids it requires), `__r` runs a defined module once and returns its exports, and
 * `__loadBundleAsync` fetches a split-off bundle for an `import()`, which then runs its
 * module with `__r`.
 */
export interface MetroGlobals {
  __d?: (factory: unknown, id: ModuleId, dependencies?: readonly ModuleId[]) => void;
  __r?: (id: ModuleId) => unknown;
  __loadBundleAsync?: (path: string) => Promise<void>;
}

/** Calls back with the time left in an idle moment of the page. */
export type IdleScheduler = (run: (timeLeft: () => number) => void) => void;

/** Most milliseconds of modules run in one go, so the page can draw a frame between. */
const SLICE_MS = 8;

const browserIdle: IdleScheduler = (run) => {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback((deadline) => run(() => deadline.timeRemaining()), { timeout: 500 });
  } else {
    setTimeout(() => run(() => SLICE_MS), 1);
  }
};

/**
 * The order in which modules defined by one bundle can run one by one, each after what it
 * requires. Modules that require each other in a ring stand for one: only the one reached
 * first is listed, and running it runs the others in the order the code asks for them.
 */
export function evaluationOrder(defined: ReadonlyMap<ModuleId, readonly ModuleId[]>): ModuleId[] {
  // Tarjan's strongly connected components: each is finished after every one it reaches,
  // and its root is the module a plain run would have entered first.
  const order: ModuleId[] = [];
  const index = new Map<ModuleId, number>();
  const low = new Map<ModuleId, number>();
  const stack: ModuleId[] = [];
  const onStack = new Set<ModuleId>();
  const visit = (id: ModuleId) => {
    index.set(id, index.size);
    low.set(id, index.get(id)!);
    stack.push(id);
    onStack.add(id);
    for (const dependency of defined.get(id) ?? []) {
      if (!defined.has(dependency)) continue;
      if (!index.has(dependency)) {
        visit(dependency);
        low.set(id, Math.min(low.get(id)!, low.get(dependency)!));
      } else if (onStack.has(dependency)) {
        low.set(id, Math.min(low.get(id)!, index.get(dependency)!));
      }
    }
    if (low.get(id) !== index.get(id)) return;
    let member: ModuleId;
    do {
      member = stack.pop()!;
      onStack.delete(member);
    } while (member !== id);
    order.push(id);
  };
  for (const id of defined.keys()) if (!index.has(id)) visit(id);
  return order;
}

/**
 * Stands between Metro and the bundles it fetches: a fetched bundle's modules are noted as
 * it defines them and then run a slice at a time in idle callbacks; the `import()` that
 * asked for the bundle resolves once all have run. Without Metro's globals it does nothing.
 */
export class DeviceBundleEvaluation implements BundleEvaluation {
  private readonly waiting: ModuleId[] = [];
  private installed = false;
  private urgent = false;
  private scheduled = false;
  private readonly done: (() => void)[] = [];

  constructor(
    private readonly metro: MetroGlobals = globalThis as MetroGlobals,
    private readonly idle: IdleScheduler = browserIdle,
  ) {}

  evaluateWhenIdle(): void {
    const { __d: define, __r: run, __loadBundleAsync: load } = this.metro;
    if (this.installed || !define || !run || !load) return;
    this.installed = true;
    let defined = new Map<ModuleId, readonly ModuleId[]>();
    this.metro.__d = (factory, id, dependencies) => {
      define(factory, id, dependencies);
      defined.set(id, Array.from(dependencies ?? []));
    };
    const loads = new Map<string, Promise<void>>();
    this.metro.__loadBundleAsync = (path) => {
      const known = loads.get(path);
      if (known) return known;
      const loaded = load(path).then(() => {
        const order = evaluationOrder(defined);
        defined = new Map();
        return this.enqueue(order);
      });
      loads.set(path, loaded);
      loaded.catch(() => loads.delete(path));
      return loaded;
    };
  }

  evaluateNow(): void {
    this.urgent = true;
    this.runSlice(() => Number.POSITIVE_INFINITY);
  }

  private enqueue(order: readonly ModuleId[]): Promise<void> {
    this.waiting.push(...order);
    const finished = new Promise<void>((resolve) => this.done.push(resolve));
    if (this.urgent) this.runSlice(() => Number.POSITIVE_INFINITY);
    else this.schedule();
    return finished;
  }

  private schedule(): void {
    if (this.scheduled || this.waiting.length === 0) return;
    this.scheduled = true;
    this.idle((timeLeft) => {
      this.scheduled = false;
      const started = performance.now();
      this.runSlice(() => Math.min(timeLeft(), SLICE_MS - (performance.now() - started)));
      this.schedule();
    });
  }

  private runSlice(timeLeft: () => number): void {
    const run = this.metro.__r;
    // at least one module a slice, so a busy page still gets there
    do {
      const id = this.waiting.shift();
      if (id === undefined) break;
      try {
        run?.(id);
      } catch {
        // the import() that needs this module runs it again and meets the same error there
        this.waiting.length = 0;
      }
    } while (timeLeft() > 0);
    if (this.waiting.length === 0) this.done.splice(0).forEach((resolve) => resolve());
  }
}

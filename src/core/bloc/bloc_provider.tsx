import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { AnyBloc, StateOf } from './bloc';

type BlocClass<B extends AnyBloc> = abstract new (...args: any[]) => B;

/** A holder that is created on its first read and kept for the provider's life. */
class LazyBloc<B extends AnyBloc> {
  private instance: B | undefined;
  constructor(
    readonly type: BlocClass<B>,
    private readonly create: () => B,
  ) {}

  get value(): B {
    this.instance ??= this.create();
    return this.instance;
  }

  get created(): boolean {
    return this.instance !== undefined;
  }

  close(): void {
    this.instance?.close();
  }
}

export interface BlocEntry<B extends AnyBloc = AnyBloc> {
  type: BlocClass<B>;
  create: () => B;
}

export function provide<B extends AnyBloc>(type: BlocClass<B>, create: () => B): BlocEntry<B> {
  return { type, create };
}

type Registry = ReadonlyMap<BlocClass<AnyBloc>, LazyBloc<AnyBloc>>;
const RegistryContext = createContext<Registry>(new Map());

/**
 * Provides holders to a subtree. Each is created when a descendant first reads it
 * and closed when the provider unmounts.
 */
export function BlocProvider({ blocs, children }: { blocs: BlocEntry[]; children: ReactNode }) {
  const parent = useContext(RegistryContext);
  const [registry] = useState<Registry>(() => {
    const map = new Map(parent);
    for (const entry of blocs) map.set(entry.type, new LazyBloc(entry.type, entry.create));
    return map;
  });
  const owned = useRef(blocs.map((entry) => registry.get(entry.type)!));
  useEffect(() => {
    const entries = owned.current;
    return () => entries.forEach((entry) => entry.close());
  }, []);
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

/** The nearest provided holder of this class (created now if it was not yet). */
export function useBloc<B extends AnyBloc>(type: BlocClass<B>): B {
  const entry = useContext(RegistryContext).get(type);
  if (!entry) throw new Error(`No ${type.name} provided above this view`);
  return entry.value as B;
}

/** The holder's current state; the view re-renders on every emitted state. */
export function useBlocState<B extends AnyBloc>(bloc: B): StateOf<B> {
  return useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => bloc.state as StateOf<B>,
    () => bloc.state as StateOf<B>,
  );
}

/** Runs `listener` for each state emitted after the view mounted (not the one it finds). */
export function useBlocListener<B extends AnyBloc>(
  bloc: B,
  listener: (state: StateOf<B>) => void,
): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => bloc.subscribe((state) => latest.current(state as StateOf<B>)), [bloc]);
}

/** What the tests need of a holder: it tells its states to a listener. */
export interface StateSource<S> {
  subscribe(listener: (state: S) => void): () => void;
}

/**
 * The next state the holder emits that `accept` takes; it stops listening then. Call it
 * before adding the event, so that no state is missed.
 */
export function nextState<S>(bloc: StateSource<S>, accept: (state: S) => boolean): Promise<S> {
  return new Promise((resolve) => {
    const stop = bloc.subscribe((state) => {
      if (!accept(state)) return;
      stop();
      resolve(state);
    });
  });
}

/*
 * Checks how holders live inside React: created lazily, kept across renders, closed on unmount,
 * and read through the state and listener hooks. `ValueBloc` counts its constructions, and
 * `Reader` uses all three hooks at once, showing the state as text and recording what the listener
 * hears in an array the test owns.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { Bloc } from './bloc';
import { BlocProvider, provide, useBloc, useBlocListener, useBlocState } from './bloc_provider';

class SetValue {
  constructor(readonly value: number) {}
}
class Value {
  constructor(readonly value: number) {}
}

class ValueBloc extends Bloc<SetValue, Value> {
  /**
   * Static, so it counts across instances and has to be reset before each test.
   */
  static created = 0;
  constructor() {
    super(new Value(0));
    ValueBloc.created += 1;
    this.on(SetValue, ({ value }) => this.emit(new Value(value)));
  }
}

function Reader({ heard }: { heard: number[] }) {
  const bloc = useBloc(ValueBloc);
  const state = useBlocState(bloc);
  useBlocListener(bloc, (next) => heard.push(next.value));
  return <Text testID="value">{state.value}</Text>;
}

/**
 * Holds back `Reader`, and with it the first `useBloc` call, until the text is pressed, so a test
 * can look at the provider before any read.
 */
function Gate({ heard }: { heard: number[] }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Text testID="open" onPress={() => setOpen(true)}>
        open
      </Text>
      {open ? <Reader heard={heard} /> : null}
    </>
  );
}

describe('BlocProvider', () => {
  beforeEach(() => {
    ValueBloc.created = 0;
  });

  it('creates a holder at its first read and keeps it for the provider life', () => {
    const heard: number[] = [];
    const blocs = [provide(ValueBloc, () => new ValueBloc())];
    const { rerender } = render(
      <BlocProvider blocs={blocs}>
        <Gate heard={heard} />
      </BlocProvider>,
    );
    expect(ValueBloc.created).toBe(0);

    act(() => screen.getByTestId('open').props.onPress());
    expect(ValueBloc.created).toBe(1);
    // The provider keeps its registry in state, so a second render finds the same entry and the
    // count stays at 1.
    rerender(
      <BlocProvider blocs={blocs}>
        <Gate heard={heard} />
      </BlocProvider>,
    );
    expect(ValueBloc.created).toBe(1);
  });

  it('rebuilds on each state and tells the listener only of states after it mounted', () => {
    const heard: number[] = [];
    const bloc = new ValueBloc();
    // Emitted before the view subscribes: the text shows 5, but the listener never hears it.
    bloc.add(new SetValue(5));
    render(
      <BlocProvider blocs={[provide(ValueBloc, () => bloc)]}>
        <Reader heard={heard} />
      </BlocProvider>,
    );
    expect(screen.getByTestId('value')).toHaveTextContent('5');
    expect(heard).toEqual([]);

    act(() => bloc.add(new SetValue(7)));
    // The same number in a new `Value` object is a new state, so the listener hears 7 twice.
    act(() => bloc.add(new SetValue(7)));
    expect(screen.getByTestId('value')).toHaveTextContent('7');
    expect(heard).toEqual([7, 7]);
  });

  it('closes the holders it created when it unmounts', () => {
    const bloc = new ValueBloc();
    // `Reader` is needed here: a holder that was never read has no instance for the provider to
    // close.
    const { unmount } = render(
      <BlocProvider blocs={[provide(ValueBloc, () => bloc)]}>
        <Reader heard={[]} />
      </BlocProvider>,
    );
    unmount();
    expect(bloc.isClosed).toBe(true);
  });
});

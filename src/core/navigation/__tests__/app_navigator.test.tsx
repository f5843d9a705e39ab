/*
 * Drives the navigator from inside rendered pages: buttons call the context's methods, and the
 * assertions read the screen or the values that awaited promises settled with. A page's promise
 * settles when the stack's state change shows its route gone, so most checks after a press wait
 * with `findBy` or `waitFor`. The second suite hands in an in-memory back button and presses it
 * within `act`, because those presses do not come through `fireEvent`. Pages that need a test's
 * own variables are declared inside that test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useReducer, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { AppBar } from '@/core/components/app_bar';
import { Button } from '@/core/components/button';
import { useBuildContext } from '@/core/extensions/build_context_ext';

import { InMemoryBackButton } from '../../../../test/support/memory/in_memory_back_button';

import { renderWithApp } from '../../../../test/support/render_with_app';
import { useBrowserBack } from '../browser_back';

/**
 * Offers three ways to close. The last one calls the navigation library directly and so bypasses
 * the controller's `pop`; its promise can settle only through the stack's state change.
 */
function ResultPage() {
  const context = useBuildContext();
  // The stack's own back action, as the Android back button or swipe triggers it.
  const navigation = useNavigation();
  return (
    <View>
      <Text>Halaman Hasil</Text>
      <Button.Filled testID="result.pick" label="Pilih" onPressed={() => context.pop('dipilih')} />
      <Button.Filled testID="result.close" label="Tutup" onPressed={() => context.pop()} />
      <Button.Filled testID="result.back" label="Kembali" onPressed={() => navigation.goBack()} />
    </View>
  );
}

function HomePage() {
  const context = useBuildContext();
  // Starts on a word that no outcome produces, so seeing 'kosong' or 'dipilih' proves that the
  // promise has settled.
  const [outcome, setOutcome] = useState('belum');
  return (
    <View>
      <Text>Beranda</Text>
      <Text testID="home.outcome">{outcome}</Text>
      <Button.Filled
        testID="home.push"
        label="Buka"
        onPressed={async () => {
          const result = await context.push<string>(<ResultPage />);
          // An undefined result would render as empty text, so it becomes a word the tests can
          // search for.
          setOutcome(result === undefined ? 'kosong' : result);
        }}
      />
      <Button.Filled
        testID="home.reset"
        label="Ganti"
        onPressed={() => void context.pushAndRemoveUntil(<OnlyPage />)}
      />
      <Button.Filled
        testID="home.snacks"
        label="Snack"
        onPressed={() => {
          context.showErrorSnackBar('Pertama');
          context.showSuccessSnackBar('Kedua');
        }}
      />
    </View>
  );
}

/**
 * Reads `canPop` while rendering, so the text reports the stack as it was at that render, not a
 * live value.
 */
function OnlyPage() {
  const context = useBuildContext();
  return <Text testID="only.can_pop">{context.canPop() ? 'bisa' : 'tidak'}</Text>;
}

describe('AppNavigator', () => {
  it('resolves push with the result the page pops with', async () => {
    renderWithApp(<HomePage />);
    fireEvent.press(screen.getByTestId('home.push'));
    expect(await screen.findByText('Halaman Hasil')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('result.pick'));
    // `HomePage` stays mounted beneath the pushed page, so its pending `await` can resume and set
    // state. `pop` stores 'dipilih' under the top page's id before it dispatches; the state change
    // then resolves the promise with that value.
    expect(await screen.findByText('dipilih')).toBeOnTheScreen();
    expect(screen.queryByText('Halaman Hasil')).toBeNull();
  });

  // Neither row records a result, so the registry entry still holds its initial undefined when the
  // route goes. The first element of each row just fills `%s` in the test name.
  it.each([
    ['pop without a result', () => fireEvent.press(screen.getByTestId('result.close'))],
    ['the back action', () => fireEvent.press(screen.getByTestId('result.back'))],
  ])('resolves push with undefined on %s', async (_name, close) => {
    renderWithApp(<HomePage />);
    fireEvent.press(screen.getByTestId('home.push'));
    await screen.findByText('Halaman Hasil');

    close();
    expect(await screen.findByText('kosong')).toBeOnTheScreen();
  });

  it('pushAndRemoveUntil leaves the new page alone on the stack', async () => {
    renderWithApp(<HomePage />);
    fireEvent.press(screen.getByTestId('home.push'));
    await screen.findByText('Halaman Hasil');
    // Back to the first page, push again, then reset from it.
    fireEvent.press(screen.getByTestId('result.close'));
    await screen.findByText('kosong');

    // The stack holds just the first page again, so this reset removes the very route that calls
    // it, which is why 'Beranda' has to disappear too.
    fireEvent.press(screen.getByTestId('home.reset'));
    // One live route remains after the reset, and `canPop` asks for more than one: 1 > 1 is false,
    // hence 'tidak'.
    expect(await screen.findByTestId('only.can_pop')).toHaveTextContent('tidak');
    expect(screen.queryByText('Beranda')).toBeNull();
  });

  it('replace settles the replaced page and popToFirst returns to the first page', async () => {
    // Collects outcomes in the order the promises settle, so the test checks timing as well as
    // values.
    const settled: string[] = [];
    function Second() {
      const context = useBuildContext();
      return (
        <Button.Filled
          testID="second.replace"
          label="Ganti"
          onPressed={() => void context.replace(<Third />).then(() => settled.push('third'))}
        />
      );
    }
    function Third() {
      const context = useBuildContext();
      return (
        <Button.Filled testID="third.home" label="Awal" onPressed={() => context.popToFirst()} />
      );
    }
    function First() {
      const context = useBuildContext();
      return (
        <Button.Filled
          testID="first.push"
          label="Buka"
          onPressed={() => void context.push(<Second />).then((r) => settled.push(`second:${r}`))}
        />
      );
    }
    renderWithApp(<First />);
    fireEvent.press(screen.getByTestId('first.push'));
    fireEvent.press(await screen.findByTestId('second.replace'));
    await screen.findByTestId('third.home');
    // Replacing takes the second page's route off the stack, so the promise from `push` settles
    // now, with undefined, while the third page is still open. The promise from `replace` is a
    // separate one and must not appear yet.
    await waitFor(() => expect(settled).toEqual(['second:undefined']));
    expect(screen.queryByTestId('second.replace')).toBeNull();

    fireEvent.press(screen.getByTestId('third.home'));
    // Going from [First, Third] to [First] removes the third page's route, which settles the
    // promise that `replace` returned.
    await waitFor(() => expect(settled).toEqual(['second:undefined', 'third']));
    expect(screen.getByTestId('first.push')).toBeOnTheScreen();
  });

  it('AppBar shows a back arrow only when there is a page to go back to', async () => {
    function Titled({ title }: { title: string }) {
      const context = useBuildContext();
      return (
        <View>
          <AppBar title={title} />
          <Button.Filled
            testID="titled.push"
            label="Buka"
            onPressed={() => void context.push(<Titled title="Detail" />)}
          />
        </View>
      );
    }
    renderWithApp(<Titled title="Beranda" />);
    expect(screen.getByText('Beranda')).toBeOnTheScreen();
    // The initial page is the only route here, so there is nothing for an arrow to close.
    expect(screen.queryByTestId('app_bar.back_button')).toBeNull();

    fireEvent.press(screen.getByTestId('titled.push'));
    expect(await screen.findByText('Detail')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('app_bar.back_button'));
    await waitFor(() => expect(screen.queryByText('Detail')).toBeNull());
  });
});

describe('the back button outside the app', () => {
  it('closes the top page one at a time and does nothing on the first', async () => {
    const backButton = new InMemoryBackButton();
    // Each page pushes the next number, so a test ID also tells the depth: `page.3` sits on a
    // stack of three.
    function Numbered({ n }: { n: number }) {
      const context = useBuildContext();
      return (
        <Button.Filled
          testID={`page.${n}`}
          label={`Halaman ${n}`}
          onPressed={() => void context.push(<Numbered n={n + 1} />)}
        />
      );
    }
    renderWithApp(<Numbered n={1} />, { backButton });
    // The navigator subscribes in an effect, which has already run by the time the render helper
    // returns.
    expect(backButton.isListened).toBe(true);
    fireEvent.press(screen.getByTestId('page.1'));
    fireEvent.press(await screen.findByTestId('page.2'));
    await screen.findByTestId('page.3');

    act(() => backButton.press());
    await waitFor(() => expect(screen.queryByTestId('page.3')).toBeNull());
    expect(screen.getByTestId('page.2')).toBeOnTheScreen();
    act(() => backButton.press());
    await waitFor(() => expect(screen.queryByTestId('page.2')).toBeNull());
    // One route is left, so `back` finds neither a view's action nor a page to close. The second
    // press checks that repeating it changes nothing either.
    act(() => backButton.press());
    act(() => backButton.press());
    expect(screen.getByTestId('page.1')).toBeOnTheScreen();
  });

  it('a view that answers Back itself is asked instead, until it goes', async () => {
    const backButton = new InMemoryBackButton();
    const asked = jest.fn();
    function Asking() {
      const context = useBuildContext();
      useBrowserBack(asked);
      return <Button.Filled testID="asking.close" label="Tutup" onPressed={() => context.pop()} />;
    }
    function First() {
      const context = useBuildContext();
      return (
        <Button.Filled
          testID="first.push"
          label="Buka"
          onPressed={() => void context.push(<Asking />)}
        />
      );
    }
    renderWithApp(<First />, { backButton });
    fireEvent.press(screen.getByTestId('first.push'));
    await screen.findByTestId('asking.close');

    // An added back action takes precedence over closing the top route. `asked` does not navigate,
    // so the page must still be there afterwards.
    act(() => backButton.press());
    expect(asked).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('asking.close')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('asking.close'));
    // The action is removed by the effect cleanup when the page unmounts, so the next press has to
    // wait for that.
    await waitFor(() => expect(screen.queryByTestId('asking.close')).toBeNull());
    act(() => backButton.press());
    expect(asked).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('first.push')).toBeOnTheScreen();
  });
  it('with two views answering Back, the newest answers, even after the older one renders again', () => {
    const backButton = new InMemoryBackButton();
    const asked: string[] = [];
    function Asker({ name }: { name: string }) {
      // Counts up just to force a render of this one component, leaving its sibling and parent
      // alone.
      const [, renderAgain] = useReducer((n: number) => n + 1, 0);
      // A new callback on every render, as views write them.
      useBrowserBack(() => asked.push(name));
      return <Button.Filled testID={`${name}.render`} label={name} onPressed={renderAgain} />;
    }
    function TwoAskers() {
      const [second, setSecond] = useState(false);
      return (
        <View>
          <Asker name="older" />
          {second && <Asker name="newer" />}
          <Button.Filled
            testID="two.toggle"
            label="Lembar"
            onPressed={() => setSecond((s) => !s)}
          />
        </View>
      );
    }
    renderWithApp(<TwoAskers />, { backButton });
    fireEvent.press(screen.getByTestId('two.toggle'));
    // Rendering again swaps the callback held in the hook's ref without registering a new action.
    // Were it registered anew, it would move to the end of the list and the press below would
    // record 'older'.
    fireEvent.press(screen.getByTestId('older.render'));
    act(() => backButton.press());
    expect(asked).toEqual(['newer']);

    // Toggling again unmounts the newer view and removes its action, which leaves the older one
    // last in the list and so next to answer.
    fireEvent.press(screen.getByTestId('two.toggle'));
    act(() => backButton.press());
    expect(asked).toEqual(['newer', 'older']);
  });
});

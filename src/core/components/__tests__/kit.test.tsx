/*
 * Checks the shared interface components by rendering them through the app's test wrapper and then
 * pressing, typing or submitting. Behaviour is read from mocks and, for the search field, from a
 * log that keeps the order of calls across several handlers. The page-state tests look at
 * structure instead: the order of the host views, the centring styles and the colours passed down.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';

import { renderWithApp } from '../../../../test/support/render_with_app';
import { AppIcon } from '../app_icon';
import { Button } from '../button';
import { CustomTextField } from '../custom_text_field';
import { EmptyState } from '../empty_state';
import { ErrorState } from '../error_state';
import { InputFormatters } from '../input_formatters';
import { LoadingPage } from '../loading_page';
import { PasswordTextField } from '../password_text_field';
import { SearchInput } from '../search_input';
import { TooltipIconButton } from '../tooltip_icon_button';

describe('Button.filled', () => {
  it('shows a spinner instead of the label and ignores presses while loading', () => {
    const onPressed = jest.fn();
    // A callback is given on purpose, so that loading alone must be what disables the button.
    renderWithApp(Button.filled({ testID: 'pay', label: 'Bayar', onPressed, isLoading: true }));

    expect(screen.getByTestId('pay.loading')).toBeOnTheScreen();
    expect(screen.queryByText('Bayar')).toBeNull();
    // While loading, the button hands no press handler to its ripple, so this press has nothing to
    // run.
    fireEvent.press(screen.getByTestId('pay'));
    expect(onPressed).not.toHaveBeenCalled();
    expect(screen.getByTestId('pay')).toBeDisabled();
  });

  it('runs the callback once per tap, and is disabled without one', () => {
    const onPressed = jest.fn();
    renderWithApp(
      <View>
        <Button.Filled testID="pay" label="Bayar" onPressed={onPressed} />
        <Button.Filled testID="idle" label="Diam" />
        <Button.Outlined testID="cancel" label="Batal" onPressed={onPressed} />
      </View>,
    );
    // Two taps in a row must give two calls: the button does not merge or throttle them. The
    // outlined button shares the mock, so its tap brings the count to 3.
    fireEvent.press(screen.getByTestId('pay'));
    fireEvent.press(screen.getByTestId('pay'));
    expect(onPressed).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('idle')).toBeDisabled();
    // The press lands on the label text and is handled by the touchable around it.
    fireEvent.press(screen.getByText('Batal'));
    expect(onPressed).toHaveBeenCalledTimes(3);
  });
});

describe('ErrorState', () => {
  it('shows no button without onRetry', () => {
    renderWithApp(<ErrorState testID="err" message="Koneksi gagal: timeout" />);
    expect(screen.getByText('Koneksi gagal: timeout')).toBeOnTheScreen();
    expect(screen.queryByText('Coba Lagi')).toBeNull();
    // Looking for the role as well as the text also catches a button that carries some other
    // label.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows "Coba Lagi" that runs onRetry', () => {
    const onRetry = jest.fn();
    renderWithApp(<ErrorState testID="err" message="Gagal" onRetry={onRetry} />);
    fireEvent.press(screen.getByText('Coba Lagi'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('SearchInput', () => {
  // The field shows the value it is given, so it needs an owner with real state; with a fixed
  // value the clear button could not appear or go away in answer to typing.
  function Owner({ log }: { log: string[] }) {
    const [text, setText] = useState('');
    return (
      <SearchInput
        testID="search"
        value={text}
        hint="Cari produk..."
        onChangeText={(next) => {
          // The set entries mark when the owner's text is replaced, which lets the log show its
          // order against the other callbacks.
          log.push(`set:${next}`);
          setText(next);
        }}
        onChanged={(next) => log.push(`changed:${next}`)}
        onSubmitted={(next) => log.push(`submitted:${next}`)}
        onClear={() => log.push('clear')}
      />
    );
  }

  it('shows the clear button only with text, and empties the field before onClear', () => {
    const log: string[] = [];
    renderWithApp(<Owner log={log} />);
    expect(screen.queryByTestId('search.clear_button')).toBeNull();

    fireEvent.changeText(screen.getByTestId('search'), 'para');
    fireEvent(screen.getByTestId('search'), 'submitEditing', { nativeEvent: { text: 'para' } });
    fireEvent.press(screen.getByTestId('search.clear_button'));

    // On typing, the owner's text is set before onChanged runs. Clearing sets the empty text and
    // then calls onClear, with no changed entry, so an owner that searches in onChanged must
    // handle clearing in onClear too.
    expect(log).toEqual(['set:para', 'changed:para', 'submitted:para', 'set:', 'clear']);
    expect(screen.getByTestId('search')).toHaveDisplayValue('');
    expect(screen.queryByTestId('search.clear_button')).toBeNull();
  });
});

describe('text fields', () => {
  it('PasswordTextField hides the text until the eye is pressed, and hides it again', () => {
    renderWithApp(<PasswordTextField testID="pw" value="rahasia" onChangeText={() => {}} />);
    // A function, so that each check looks the field up again after the toggle has rendered it
    // anew.
    const field = () => screen.getByTestId('pw');
    expect(screen.getByText('Password')).toBeOnTheScreen();
    expect(field()).toHaveProp('secureTextEntry', true);

    fireEvent.press(screen.getByTestId('pw.toggle'));
    expect(field()).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByTestId('pw.toggle'));
    expect(field()).toHaveProp('secureTextEntry', true);
  });

  it('CustomTextField shows a label line only when given one and applies its formatters', () => {
    const onChangeText = jest.fn();
    const onFieldSubmitted = jest.fn();
    renderWithApp(
      <View>
        <CustomTextField testID="plain" value="" onChangeText={() => {}} hint="Catatan" />
        <CustomTextField
          testID="amount"
          label="Jumlah"
          value="15"
          onChangeText={onChangeText}
          inputFormatters={[InputFormatters.digitsOnly]}
          onFieldSubmitted={onFieldSubmitted}
        />
      </View>,
    );
    expect(screen.queryByTestId('plain.label')).toBeNull();
    expect(screen.getByTestId('amount.label')).toHaveTextContent('Jumlah');

    // The escapes are the full-width digits 1, 5 and 0, which must arrive as the plain digits 150.
    fireEvent.changeText(screen.getByTestId('amount'), '\uFF11\uFF15\uFF10');
    expect(onChangeText).toHaveBeenLastCalledWith('150');
    // A point, a sign or a letter would make the field read another number: the edit is refused.
    fireEvent.changeText(screen.getByTestId('amount'), 'Rp 15.000');
    // The previous call carried 150, so this one is a new call with the field's current value.
    // Stripping the other characters would have given 15000 instead.
    expect(onChangeText).toHaveBeenLastCalledWith('15');
    fireEvent(screen.getByTestId('amount'), 'submitEditing', { nativeEvent: { text: '15' } });
    expect(onFieldSubmitted).toHaveBeenCalledWith('15');
  });
});

describe('page states', () => {
  // Taken from the query's return type, so the node type follows the testing library without a
  // separate import.
  type Node = ReturnType<typeof screen.getByTestId>;
  /** The host views below `testID` in tree order: the type and, for texts, the text. */
  const hostsOf = (testID: string): string[] =>
    screen
      .getByTestId(testID)
      .findAll((node: Node) => typeof node.type === 'string' && node.props.testID !== testID)
      .map((node: Node) => {
        // A Text holding 'Tambah' is listed as 'Text:Tambah'; one whose child is a single
        // character or not a string is listed as plain 'Text'.
        const text = node.props.children;
        return typeof text === 'string' && text.length > 1
          ? `${String(node.type)}:${text}`
          : String(node.type);
      });
  // toHaveStyle asks only that these entries are present, so a page may carry further styles such
  // as padding.
  const centred = { flex: 1, alignItems: 'center', justifyContent: 'center' } as const;

  it('LoadingPage centres a spinner in the primary colour above its message', () => {
    renderWithApp(<LoadingPage testID="loading" message="Memuat produk..." />);
    // Comparing the whole list fixes the order, spinner before message, and also fails if another
    // host view appears.
    expect(hostsOf('loading')).toEqual(['ActivityIndicator', 'Text:Memuat produk...']);
    expect(screen.getByTestId('loading')).toHaveStyle(centred);
    expect(screen.getByTestId('loading').findByType(ActivityIndicator).props.color).toBe(
      AppColors.primary,
    );
  });

  it('EmptyState centres icon, title and subtitle one below the other, an action last', () => {
    renderWithApp(
      <EmptyState
        testID="empty"
        icon="package-variant"
        title="Belum ada produk"
        subtitle="Tambahkan produk"
      >
        <Button.Filled testID="empty.add" label="Tambah" onPressed={() => {}} />
      </EmptyState>,
    );
    // The list keeps tree order, so filtering it down to the texts still proves title, subtitle
    // and action come in that sequence; the last text is the label of the button passed as a
    // child.
    const hosts = hostsOf('empty');
    expect(hosts.filter((host) => host.startsWith('Text:'))).toEqual([
      'Text:Belum ada produk',
      'Text:Tambahkan produk',
      'Text:Tambah',
    ]);
    // The icon (a glyph text) comes first.
    expect(hosts.indexOf('Text')).toBeLessThan(hosts.indexOf('Text:Belum ada produk'));
    expect(screen.getByTestId('empty')).toHaveStyle(centred);
  });

  it('ErrorState draws its icon in red', () => {
    renderWithApp(<ErrorState testID="err" message="Gagal" />);
    // This reads the colour handed to AppIcon, not the one on the glyph it finally draws.
    expect(screen.getByTestId('err').findByType(AppIcon).props.color).toBe(AppColors.red);
  });
});

describe('TooltipIconButton', () => {
  // Both placements must behave alike, so the same steps run with inAppBar off and on.
  it.each([false, true])(
    'shows its label on a long press (app bar %s) and runs on a tap',
    (inAppBar) => {
      const onPress = jest.fn();
      renderWithApp(
        <TooltipIconButton
          testID="refresh"
          icon="refresh"
          label="Refresh"
          color={AppColors.white}
          inAppBar={inAppBar}
          onPress={onPress}
        />,
      );
      // The label must be absent at first, or finding it after the long press would prove nothing.
      expect(screen.queryByText('Refresh')).toBeNull();
      fireEvent.press(screen.getByTestId('refresh'));
      expect(onPress).toHaveBeenCalledTimes(1);
      // Firing the event directly reaches the long-press handler without waiting out a real delay.
      fireEvent(screen.getByTestId('refresh'), 'longPress');
      expect(screen.getByText('Refresh')).toBeOnTheScreen();
      // The text query finds the visible label, while this one needs an element whose
      // accessibility label has the same wording.
      expect(screen.getByLabelText('Refresh')).toBeOnTheScreen();
    },
  );
});

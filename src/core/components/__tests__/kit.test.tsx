import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { renderWithApp } from '../../../../test/support/render_with_app';
import { Button } from '../button';
import { CustomTextField } from '../custom_text_field';
import { EmptyState } from '../empty_state';
import { ErrorState } from '../error_state';
import { InputFormatters } from '../input_formatters';
import { LoadingPage } from '../loading_page';
import { PasswordTextField } from '../password_text_field';
import { SearchInput } from '../search_input';

describe('Button.filled', () => {
  it('shows a spinner instead of the label and ignores presses while loading', () => {
    const onPressed = jest.fn();
    renderWithApp(Button.filled({ testID: 'pay', label: 'Bayar', onPressed, isLoading: true }));

    expect(screen.getByTestId('pay.loading')).toBeOnTheScreen();
    expect(screen.queryByText('Bayar')).toBeNull();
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
    fireEvent.press(screen.getByTestId('pay'));
    fireEvent.press(screen.getByTestId('pay'));
    expect(onPressed).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('idle')).toBeDisabled();
    fireEvent.press(screen.getByText('Batal'));
    expect(onPressed).toHaveBeenCalledTimes(3);
  });
});

describe('ErrorState', () => {
  it('shows no button without onRetry', () => {
    renderWithApp(<ErrorState testID="err" message="Koneksi gagal: timeout" />);
    expect(screen.getByText('Koneksi gagal: timeout')).toBeOnTheScreen();
    expect(screen.queryByText('Coba Lagi')).toBeNull();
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
  function Owner({ log }: { log: string[] }) {
    const [text, setText] = useState('');
    return (
      <SearchInput
        testID="search"
        value={text}
        hint="Cari produk..."
        onChangeText={(next) => {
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

    expect(log).toEqual(['set:para', 'changed:para', 'submitted:para', 'set:', 'clear']);
    expect(screen.getByTestId('search')).toHaveDisplayValue('');
    expect(screen.queryByTestId('search.clear_button')).toBeNull();
  });
});

describe('text fields', () => {
  it('PasswordTextField hides the text until the eye is pressed, and hides it again', () => {
    renderWithApp(<PasswordTextField testID="pw" value="rahasia" onChangeText={() => {}} />);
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

    fireEvent.changeText(screen.getByTestId('amount'), 'Rp 15.000');
    expect(onChangeText).toHaveBeenCalledWith('15000');
    fireEvent(screen.getByTestId('amount'), 'submitEditing', { nativeEvent: { text: '15' } });
    expect(onFieldSubmitted).toHaveBeenCalledWith('15');
  });
});

describe('page states', () => {
  it('LoadingPage and EmptyState show their texts', () => {
    renderWithApp(
      <View style={{ flex: 1 }}>
        <LoadingPage message="Memuat produk..." />
        <EmptyState icon="package-variant" title="Belum ada produk" subtitle="Tambahkan produk" />
      </View>,
    );
    expect(screen.getByText('Memuat produk...')).toBeOnTheScreen();
    expect(screen.getByText('Belum ada produk')).toBeOnTheScreen();
    expect(screen.getByText('Tambahkan produk')).toBeOnTheScreen();
  });
});

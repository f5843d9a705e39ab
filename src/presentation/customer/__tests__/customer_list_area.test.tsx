/*
 * Checks which view the customer list area picks for a given state, and that the search belonging
 * to the state reaches the render callbacks. The callbacks print their arguments as plain text, so
 * one text match covers both the chosen branch and the values passed to it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { JsonReader } from '@/data/json/json_reader';
import { decodeJsonObject } from '@/data/json/json_value';
import { CustomerModel } from '@/data/models/responses/customer_model';
import {
  CustomerCreating,
  CustomerError,
  CustomerLoaded,
  CustomerLoading,
  CustomerLoadingMore,
  type CustomerState,
} from '@/presentation/customer/bloc/customer_state';
import { CustomerListArea } from '@/presentation/customer/widgets/customer_list_area';

import { renderWithApp } from '../../../../test/support/render_with_app';
import { customerJson } from './support/customer_fixtures';

/**
 * Built through the app's own JSON decoding, so the model has the shape a backend reply would give
 * it.
 */
const customer = CustomerModel.fromJson(
  new JsonReader(decodeJsonObject(JSON.stringify(customerJson(1)))),
);

/**
 * Hands back the retry mock, so that a test can count its calls without creating one.
 */
function renderArea(state: CustomerState, onRetry = jest.fn()) {
  renderWithApp(
    <CustomerListArea
      state={state}
      onRetry={onRetry}
      empty={(searchedFor) => <Text testID="empty">{`empty ${searchedFor}`}</Text>}
      loaded={(loaded, searchedFor) => (
        <Text testID="loaded">{`${loaded.customers.length} for ${searchedFor}`}</Text>
      )}
    />,
  );
  return onRetry;
}

describe('CustomerListArea', () => {
  // The loading-more state is built without a search, hence '1 for null'. An empty list picks the
  // empty view with or without a search, and the callback is told which it was.
  it.each<[string, CustomerState, string, string]>([
    ['a loaded search', new CustomerLoaded([customer], 1, 1, 'And'), 'loaded', '1 for And'],
    ['a next page loading', new CustomerLoadingMore([customer]), 'loaded', '1 for null'],
    ['an empty search', new CustomerLoaded([], 1, 1, 'zzz'), 'empty', 'empty zzz'],
    ['an empty list', new CustomerLoaded([], 1, 1, null), 'empty', 'empty null'],
  ])('shows %s with the search it answers', (_name, state, testID, text) => {
    renderArea(state);
    expect(screen.getByTestId(testID)).toHaveTextContent(text);
  });

  it('shows the loading page, and nothing for a state without a list', () => {
    renderArea(new CustomerLoading());
    expect(screen.getByText('Memuat pelanggan...')).toBeOnTheScreen();
    // The first tree is removed so that the absence checks below look at the second render alone.
    screen.unmount();
    renderArea(new CustomerCreating());
    expect(screen.queryByTestId('loaded')).toBeNull();
    expect(screen.queryByTestId('empty')).toBeNull();
  });

  it('retries from the error view', () => {
    const onRetry = renderArea(new CustomerError('Gagal memuat'));
    expect(screen.getByTestId('customer.error')).toHaveTextContent(/Gagal memuat/);
    fireEvent.press(screen.getByText('Coba Lagi'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

/*
 * Renders a short two-row list to check the loading spinner, the pull to refresh and the scroll
 * event rate, reading the last two from the props of the list element.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PagedRowList } from '../paged_row_list';

/**
 * Returns the refresh mock so that a test can count its calls.
 */
function renderList(hasMore: boolean, onRefresh = jest.fn()) {
  render(
    <PagedRowList
      testID="list"
      data={[1, 2]}
      rowPitch={40}
      keyExtractor={String}
      renderItem={({ item }) => <Text>{`row ${item}`}</Text>}
      onRefresh={onRefresh}
      hasMore={hasMore}
      loadingMoreTestID="list.loading_more"
    />,
  );
  return onRefresh;
}

describe('PagedRowList', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with more to come %s shows %i spinner under the rows', (hasMore, spinners) => {
    renderList(hasMore);
    expect(screen.getByText('row 2')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('list.loading_more')).toHaveLength(spinners);
  });

  it('reloads on a pull and reports every scroll frame', () => {
    const onRefresh = renderList(false);
    const list = screen.getByTestId('list');
    // Calls the refresh control's handler directly, standing in for the pull gesture.
    list.props.refreshControl.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // 16 ms is about one frame at 60 Hz.
    expect(list.props.scrollEventThrottle).toBe(16);
  });
});

/*
 * Renders the row-end mark and the search chip through the app wrapper. The mark is judged by the
 * icon names handed to AppIcon, the chip by its quoted text and its callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../../test/support/render_with_app';
import { AppIcon } from '../app_icon';
import { SearchChip } from '../search_chip';
import { SelectionMark } from '../selection_mark';

describe('SelectionMark', () => {
  it.each([
    [true, 'check'],
    [false, 'chevron-right'],
    [undefined, 'chevron-right'],
  ])('selected %s ends the row with %s', (isSelected, icon) => {
    renderWithApp(<SelectionMark isSelected={isSelected} />);
    // Comparing the whole list also fails when a second icon is drawn, not only when the name is
    // wrong.
    expect(screen.UNSAFE_getAllByType(AppIcon).map((node) => node.props.name)).toEqual([icon]);
  });
});

describe('SearchChip', () => {
  it('quotes the search and clears it when pressed', () => {
    const onClear = jest.fn();
    renderWithApp(<SearchChip search="amox" onClear={onClear} testID="chip" />);
    expect(screen.getByText('"amox"')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('chip'));
    expect(onClear).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks that row positions are computed from a fixed pitch, first on the layout function alone
 * and then through the `getItemLayout` prop of a rendered list.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FixedRowList, fixedRowLayout } from '../fixed_row_list';

describe('fixedRowLayout', () => {
  it.each([
    [0, 0, 0],
    [1, 0, 72],
    [10, 16, 736],
  ])('puts row %i with a leading %i at offset %i', (index, leading, offset) => {
    // The offset is the leading space plus index times pitch: 16 + 10 * 72 = 736. Passing null
    // shows that the data itself is not needed.
    expect(fixedRowLayout(72, leading)(null, index)).toEqual({ length: 72, offset, index });
  });
});

describe('FixedRowList', () => {
  it('draws only the first screens of a long list, placed without measuring', () => {
    const data = Array.from({ length: 1000 }, (_, i) => i);
    render(
      <FixedRowList
        testID="list"
        data={data}
        rowPitch={50}
        rowsPerScreen={8}
        keyExtractor={String}
        renderItem={({ item }) => <Text>{`row ${item}`}</Text>}
      />,
    );
    expect(screen.getByText('row 0')).toBeOnTheScreen();
    // Row 500 would start 25,000 pixels down, far beyond the first screens.
    expect(screen.queryByText('row 500')).toBeNull();
    expect(screen.getByTestId('list').props.getItemLayout(data, 3)).toEqual({
      length: 50,
      offset: 150,
      index: 3,
    });
  });
});

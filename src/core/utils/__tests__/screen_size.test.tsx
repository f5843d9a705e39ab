/*
 * Checks the phone/tablet split at 600 logical pixels on two levels. The table calls the
 * ScreenSize functions directly with a width, while the second suite mounts ResponsiveLayout and
 * resizes the window under it. The column reader sits inside the tablet slot, so the layout and
 * the grid hook are checked at the same width.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { usePosGridColumns } from '@/core/hooks/use_device_type';
import { ResponsiveLayout } from '@/core/widgets/responsive_layout';

import { renderWithApp, setWindowWidth } from '../../../../test/support/render_with_app';
import { DeviceType, ScreenSize } from '../screen_size';

describe('ScreenSize', () => {
  it.each([
    [599.9, DeviceType.phone, 2],
    [600, DeviceType.tablet, 4],
    [320, DeviceType.phone, 2],
    [1280, DeviceType.tablet, 4],
  ])('a window %p wide is a %s with %p grid columns', (width, type, columns) => {
    expect(ScreenSize.getDeviceType(width)).toBe(type);
    expect(ScreenSize.posGridColumns(width)).toBe(columns);
    expect(ScreenSize.responsive(width, 'hp', 'tab')).toBe(
      type === DeviceType.phone ? 'hp' : 'tab',
    );
  });
});

describe('ResponsiveLayout', () => {
  function Columns() {
    return <Text testID="columns">{usePosGridColumns()}</Text>;
  }

  it('follows the window width and swaps when it crosses 600', () => {
    renderWithApp(
      <ResponsiveLayout
        phone={<Text>Tata letak ponsel</Text>}
        tablet={
          <>
            <Text>Tata letak tablet</Text>
            <Columns />
          </>
        }
      />,
      { windowWidth: 600 },
    );
    expect(screen.getByText('Tata letak tablet')).toBeOnTheScreen();
    expect(screen.getByTestId('columns')).toHaveTextContent('4');

    // The bound is a strict `<`, so 599.9 is already a phone. The mounted tree has to switch by
    // itself, with the tablet branch removed rather than hidden.
    setWindowWidth(599.9);
    expect(screen.getByText('Tata letak ponsel')).toBeOnTheScreen();
    expect(screen.queryByText('Tata letak tablet')).toBeNull();
  });
});

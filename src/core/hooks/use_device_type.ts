import { useWindowDimensions } from 'react-native';

import { ScreenSize, type DeviceType } from '@/core/utils/screen_size';

/** The device type of the current window; re-renders when the window crosses 600. */
export function useDeviceType(): DeviceType {
  return ScreenSize.getDeviceType(useWindowDimensions().width);
}

/** Column count of the selling screen's product grid for the current window. */
export function usePosGridColumns(): number {
  return ScreenSize.posGridColumns(useWindowDimensions().width);
}

import type { ReactElement } from 'react';

import { useDeviceType } from '@/core/hooks/use_device_type';
import { DeviceType } from '@/core/utils/screen_size';

/**
 * Shows the phone or the tablet layout by the window width, whatever room the parent
 * gives. Crossing the threshold swaps the layouts (the one swapped out loses its state).
 */
export function ResponsiveLayout({ phone, tablet }: { phone: ReactElement; tablet: ReactElement }) {
  return useDeviceType() === DeviceType.phone ? phone : tablet;
}

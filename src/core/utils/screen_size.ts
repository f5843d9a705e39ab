export enum DeviceType {
  phone = 'phone',
  tablet = 'tablet',
}

/** Windows narrower than this many logical pixels are phones. */
export const TABLET_MIN_WIDTH = 600;

/** The app's single phone/tablet rule: only the window width counts. */
export const ScreenSize = {
  getDeviceType(windowWidth: number): DeviceType {
    return windowWidth < TABLET_MIN_WIDTH ? DeviceType.phone : DeviceType.tablet;
  },

  responsive<T>(windowWidth: number, phone: T, tablet: T): T {
    return ScreenSize.getDeviceType(windowWidth) === DeviceType.phone ? phone : tablet;
  },

  /** Column count of the selling screen's product grid. */
  posGridColumns(windowWidth: number): number {
    return ScreenSize.responsive(windowWidth, 2, 4);
  },
};

/** What the app reads of the device it runs on. */
export interface Device {
  /** The device is a tablet. */
  isTablet(): boolean;
}

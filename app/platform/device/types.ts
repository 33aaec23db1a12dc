/** What the app reads of the device it runs on. */
export interface Device {
  /** The device is a tablet. */
  isTablet(): boolean;
  /** The device model, e.g. "iPhone15,2"; on the web the browser. */
  getModel(): string;
  /** The operating system's name, e.g. "iOS", "Android". */
  getSystemName(): string;
  /** The operating system's version, e.g. "17.4". */
  getSystemVersion(): string;
  /** The device's language tags in the order of the shopper's preference, e.g. ["en-GB", "de-DE"]. */
  getPreferredLanguageTags(): string[];
  /** An id of this installation that stays the same between starts. */
  getUniqueId(): Promise<string>;
  getUserAgent(): Promise<string>;
  /** The app runs on an emulator or simulator (on the web: in an automated browser). */
  isEmulator(): Promise<boolean>;
  /** The device's IP address on its network, or "unknown" where the platform does not tell. */
  getIpAddress(): Promise<string>;
}

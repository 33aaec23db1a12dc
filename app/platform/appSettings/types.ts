/** The app's own page in the device's system settings (permissions, notifications). */
export interface AppSettingsService {
  /** Opens the app's page of the system settings. */
  openSettings(): Promise<void>;
}

export type AppSettingsCall = { method: 'openSettings' };

export { getSettingsWarnings, toggleLocalNotifications, togglePushNotifications } from './toggles';
export type { SaveSettings } from './toggles';

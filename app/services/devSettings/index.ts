export {
  developerSettingsDefaults,
  developerSettingsKey,
  getDeveloperSettings,
  saveDeveloperSettings,
} from './devSettings';
export type { DeveloperSettings } from './devSettings';
export { authDeveloperUser } from './authDeveloperUser';
export type { DeveloperCredentials } from './authDeveloperUser';
export { enableDeveloperSettings, hasDevSettingsKey, hasDeveloperSettings } from './access';

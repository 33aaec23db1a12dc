import { Platform } from 'react-native';
import { appVersion } from '../../package';

// The server tells the app's builds apart by this name; the web build names itself likewise.
const name = Platform.select({ ios: 'talveo-app-ios', android: 'talveo-app-android', default: 'talveo-app-web' });

export const clientAwareness = { name, version: appVersion };

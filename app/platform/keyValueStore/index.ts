import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from './types';

// The package picks its own backend per platform: the native store on phones, `localStorage` on the web.
const keyValueStore: KeyValueStore = AsyncStorage;

export default keyValueStore;
export type { KeyValueStore } from './types';

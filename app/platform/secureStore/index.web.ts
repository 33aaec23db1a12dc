import { createSecureStore } from './createSecureStore';
import { credentialDatabaseName, indexedDbBackend } from './indexedDbBackend';
import { createVault } from './vault';

// Credentials never touch `localStorage`: they are sealed with a non-extractable Web Crypto key,
// and key and sealed entries live in IndexedDB.
const secureStore = createSecureStore(createVault(indexedDbBackend(credentialDatabaseName)));

export default secureStore;
export type { Credential, CredentialOptions, SecureStore } from './types';

import { indexedDbBackend } from '../secureStore/indexedDbBackend';
import { createVault } from '../secureStore/vault';
import { createEncryptedStore } from './createEncryptedStore';

// Sealed like the credential store, in a database of its own, so clearing one leaves the other.
const encryptedStore = createEncryptedStore(createVault(indexedDbBackend('talveo-encrypted-store')));

export default encryptedStore;
export type { EncryptedStore } from './types';

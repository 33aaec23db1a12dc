import type { Credential, CredentialOptions, SecureStore } from '../../platform/secureStore/types';

/** A credential store in memory, standing in for the device's in unit tests. */
export function memorySecureStore(): SecureStore & { entries: Map<string, Credential> } {
  const entries = new Map<string, Credential>();
  const name = (options?: CredentialOptions) => options?.service ?? '';
  return {
    entries,
    getGenericPassword: async (options) => entries.get(name(options)) ?? false,
    async setGenericPassword(username, password, options) {
      entries.set(name(options), { service: options?.service, username, password });
      return true;
    },
    resetGenericPassword: async (options) => entries.delete(name(options)),
  };
}

/** The module shape of `platform/secureStore`, for `vi.mock`. */
export const secureStoreModule = { default: memorySecureStore() };

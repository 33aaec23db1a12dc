import type { Credential, CredentialOptions, SecureStore } from './types';
import type { Vault } from './vault';

const entryName = (options?: CredentialOptions) => `credential:${options?.service ?? ''}`;

function parseCredential(text: string): Omit<Credential, 'service'> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return undefined;
    const { username, password } = value as Record<string, unknown>;
    return typeof username === 'string' && typeof password === 'string' ? { username, password } : undefined;
  } catch {
    return undefined;
  }
}

/** The credential store over a vault: each service's credential is one sealed entry. */
export function createSecureStore(vault: Vault): SecureStore {
  return {
    async getGenericPassword(options) {
      const text = await vault.read(entryName(options));
      const credential = text === undefined ? undefined : parseCredential(text);
      return credential ? { service: options?.service, ...credential } : false;
    },
    async setGenericPassword(username, password, options) {
      await vault.write(entryName(options), JSON.stringify({ username, password }));
      return true;
    },
    async resetGenericPassword(options) {
      await vault.remove(entryName(options));
      return true;
    },
  };
}

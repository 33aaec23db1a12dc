/** Options naming one credential; without a service the store's default entry is meant. */
export interface CredentialOptions {
  service?: string;
}

export interface Credential {
  service?: string;
  username: string;
  password: string;
}

/** The device's secure credential store (the keychain on phones): one credential per service. */
export interface SecureStore {
  /** The stored credential, or false when the service holds none (or only an unreadable one). */
  getGenericPassword(options?: CredentialOptions): Promise<Credential | false>;
  /** Stores (replaces) the credential of the service. */
  setGenericPassword(username: string, password: string, options?: CredentialOptions): Promise<boolean>;
  /** Removes the credential of the service. */
  resetGenericPassword(options?: CredentialOptions): Promise<boolean>;
}

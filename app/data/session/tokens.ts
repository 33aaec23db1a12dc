import secureStore from '../../platform/secureStore';
import { readCachedUserData } from '../cache/readUserData';

/** The shopper's credentials: sent as the request headers `token` and `refresh_token`. */
export interface UserTokens {
  accessToken?: string;
  refreshToken?: string;
}

export const tokenService = 'talveo-app-key';

function parseTokens(text: string): UserTokens {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return {};
    const { accessToken, refreshToken } = value as Record<string, unknown>;
    return {
      ...(typeof accessToken === 'string' ? { accessToken } : {}),
      ...(typeof refreshToken === 'string' ? { refreshToken } : {}),
    };
  } catch {
    return {};
  }
}

/** The stored token record; an empty record when nothing usable is stored. */
export async function getUserTokens(): Promise<UserTokens> {
  const own = await secureStore.getGenericPassword({ service: tokenService });
  // The store's default entry is still read, for records written without a service.
  const credential = own && own.password ? own : await secureStore.getGenericPassword();
  return credential && credential.password ? parseTokens(credential.password) : {};
}

/**
 * Merges the given tokens over the stored record and stores it under the shopper's customer id
 * (the one in the cache unless named); given nothing, removes the record. A failed write leaves the
 * old record and is not reported.
 */
export async function setUserTokens(
  tokens?: UserTokens | null,
  customerId: string = readCachedUserData()?.customerId ?? '',
): Promise<boolean | void> {
  if (!tokens || Object.keys(tokens).length === 0) return secureStore.resetGenericPassword({ service: tokenService });
  const merged = { ...(await getUserTokens()), ...tokens };
  try {
    await secureStore.setGenericPassword(customerId, JSON.stringify(merged), { service: tokenService });
  } catch {
    // Swallowed on purpose: the next answer that renews the token writes it again.
  }
}

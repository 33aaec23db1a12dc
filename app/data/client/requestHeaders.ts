import type { UserTokens } from '../session/tokens';

export type HeaderValues = Readonly<Record<string, unknown>>;

export interface RequestHeaderFacts {
  extraHeaders?: HeaderValues;
  headerOverrides?: HeaderValues;
  tokens: UserTokens;
  phoneVersion: string;
  appVersion: string;
  apiKey: string;
  sessionId: number;
  isDistributor: boolean;
}

/**
 * The header record of one request, built in this order: the caller's `extraHeaders`, the tokens,
 * the app's own headers, the caller's `headerOverrides`. A later entry replaces an earlier one of
 * the same name and takes its place in the order.
 */
export function buildRequestHeaders(facts: RequestHeaderFacts): Record<string, string> {
  const headers: Record<string, string> = {};
  const set = (name: string, value: unknown) => {
    delete headers[name];
    headers[name] = String(value);
  };
  const setAll = (values: HeaderValues = {}) => {
    for (const [name, value] of Object.entries(values)) set(name, value);
  };

  setAll(facts.extraHeaders);
  if (facts.tokens.accessToken) {
    set('token', facts.tokens.accessToken);
    set('refresh_token', facts.tokens.refreshToken ?? '');
  }
  set('phone_version', facts.phoneVersion);
  set('app_version', facts.appVersion);
  set('api_key', facts.apiKey);
  set('session_id', facts.sessionId);
  set('is_distributor', facts.isDistributor);
  setAll(facts.headerOverrides);
  return headers;
}

/*
 * Checks which headers buildRequestHeaders writes, in which order, and which source wins when two
 * give the same name. Each test spreads the shared facts and changes just what it is about.
 */
import { describe, expect, it } from 'vitest';
import { buildRequestHeaders, type RequestHeaderFacts } from './requestHeaders';

const facts: RequestHeaderFacts = {
  tokens: { accessToken: 'access', refreshToken: 'refresh' },
  phoneVersion: 'Pixel 8 / Android 14',
  appVersion: '7.179.1',
  apiKey: 'configured-key',
  sessionId: 42,
  isDistributor: false,
};

describe('the request header record', () => {
  it('lists the tokens, then the app headers, in order', () => {
    // Compared as entries because toEqual on two objects ignores the order of their keys.
    expect(Object.entries(buildRequestHeaders(facts))).toEqual([
      ['token', 'access'],
      ['refresh_token', 'refresh'],
      ['phone_version', 'Pixel 8 / Android 14'],
      ['app_version', '7.179.1'],
      ['api_key', 'configured-key'],
      ['session_id', '42'],
      ['is_distributor', 'false'],
    ]);
  });

  it('sends neither token header without an access token', () => {
    // A refresh token alone is not sent: the access token decides over both headers.
    const headers = buildRequestHeaders({ ...facts, tokens: { refreshToken: 'refresh' } });
    expect(Object.keys(headers)).toEqual(['phone_version', 'app_version', 'api_key', 'session_id', 'is_distributor']);
  });

  it('puts extra headers first, replaced by the app own, and lets overrides win', () => {
    // The extra app_version gives way to the app's own and loses its early place; the overridden
    // api_key moves from the middle to the end.
    const headers = buildRequestHeaders({
      ...facts,
      tokens: {},
      isDistributor: true,
      extraHeaders: { 'talveo-gql-include-videos': true, app_version: '0.0.1' },
      headerOverrides: { api_key: 'override-key' },
    });
    expect(Object.entries(headers)).toEqual([
      ['talveo-gql-include-videos', 'true'],
      ['phone_version', 'Pixel 8 / Android 14'],
      ['app_version', '7.179.1'],
      ['session_id', '42'],
      ['is_distributor', 'true'],
      ['api_key', 'override-key'],
    ]);
  });

  it('writes a session number below 10^9 with fewer than ten digits', () => {
    // Seven digits stay seven: the number is not padded with zeros.
    expect(buildRequestHeaders({ ...facts, sessionId: 7_654_321 }).session_id).toBe('7654321');
  });
});

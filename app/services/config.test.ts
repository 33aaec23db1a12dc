/*
 * Checks how `readConfig` turns build settings and an origin into the app's configuration. Each
 * case passes both in by hand, so the outcome depends on neither the real build environment nor a
 * browser page. The cases start from one record with its settings left empty and override only
 * what they are about, which separates the fallback values from the given ones. The environment
 * name is tested on its own, because it is matched against a fixed list and not simply taken over.
 */
import { describe, expect, it } from 'vitest';
import { readConfig, type BuildSettings } from './config';

const unset: BuildSettings = {
  TALVEO_ENV: '',
  TALVEO_GRAPHQL_URL: '',
  TALVEO_GRAPHQL_API_KEY: '',
  TALVEO_GOOGLE_API_KEY: '',
  TALVEO_GOOGLE_SITE_KEY: '',
  TALVEO_FORTER_SITE_ID: '',
  TALVEO_MERCHANT_IDENTIFIER: '',
  TALVEO_LOCAL_IP: '',
  TALVEO_STORE_DOMAIN: '',
  TALVEO_PLACES_HOST: '',
  TALVEO_IP_LOOKUP_HOST: '',
  TALVEO_UPLOAD_HOST: '',
  TALVEO_SIGN_IN_SITE_KEY: '',
  TALVEO_LIVE_STORE_URL: '',
  TALVEO_CAPTCHA_URL: '',
  TALVEO_ECARD_DEV_ORIGIN: '',
  TALVEO_ECARD_STAGING_ORIGIN: '',
  TALVEO_ECARD_LIVE_ORIGIN: '',
  TALVEO_ECARD_DOMAIN_ORIGIN: '',
  TALVEO_IMAGE_HOST: '',
  TALVEO_STORE_MAP_HOST: '',
};
/**
 * This port differs from the 8787 that `pageOrigin` falls back to, so an expected address can only
 * have come from the argument.
 */
const origin = 'http://127.0.0.1:4173';

describe('readConfig', () => {
  it('takes the local store server for every unset setting', () => {
    const config = readConfig(unset, origin);
    expect(config).toMatchObject({
      env: 'dev',
      graphqlUrl: 'http://127.0.0.1:4173/talveo-graphql/v1/graphql',
      storeDomain: 'talveo.test',
      placesHost: origin,
      ipLookupHost: origin,
      uploadHost: origin,
      isForterEnabled: true,
      liveStoreUrl: 'https://www.talveo.test',
      captchaUrl: 'http://127.0.0.1:4173/captcha/challenge',
    });
    expect(config.signInSiteKey).toHaveLength(40);
    expect(config.graphqlApiKey).toMatch(/^[0-9a-f]{32}$/);
  });

  it('takes the build settings that are given', () => {
    const config = readConfig(
      {
        ...unset,
        TALVEO_ENV: 'live',
        TALVEO_GRAPHQL_URL: 'https://api.talveo.example/talveo-graphql/v1/graphql',
        TALVEO_STORE_DOMAIN: 'talveo.example',
        TALVEO_UPLOAD_HOST: 'https://www.talveo.example',
      },
      origin,
    );
    // Settings fall back one by one: giving an upload host leaves `placesHost` on the origin.
    expect(config).toMatchObject({
      env: 'live',
      graphqlUrl: 'https://api.talveo.example/talveo-graphql/v1/graphql',
      storeDomain: 'talveo.example',
      uploadHost: 'https://www.talveo.example',
      placesHost: origin,
    });
  });

  it.each(['staging', 'dev'])('knows the environment %s', (env) => {
    expect(readConfig({ ...unset, TALVEO_ENV: env }, origin).env).toBe(env);
  });

  // The match is exact, so a capital letter or a trailing space already makes a name unknown. `%j`
  // prints the quotes that make such a space visible in the test title.
  it.each(['Live', 'production', 'prod '])('falls back to dev for the unknown environment %j', (env) => {
    expect(readConfig({ ...unset, TALVEO_ENV: env }, origin).env).toBe('dev');
  });
});

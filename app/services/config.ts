// The app's configuration: one static record built in from the build settings; nothing is
// fetched at run time. Unset settings take the local store server's values, so a plain build
// runs against the dev-store that serves it. Imports nothing of the app, so every layer may read it.

/** The environments the app knows; "live" selects the production hosts. */
export type Environment = 'live' | 'staging' | 'dev';

export type Config = {
  env: Environment;
  /** The GraphQL endpoint; the sign-in endpoint is this address with "-login" appended. */
  graphqlUrl: string;
  /** Sent as the header `api_key` on every GraphQL request. */
  graphqlApiKey: string;
  /** Places autocomplete, place details and static map images. */
  googleApiKey: string;
  /** The invisible captcha of the checkout and of the search feedback. */
  googleSiteKey: string;
  isForterEnabled: boolean;
  forterSiteId: string;
  /** The payment wallet's merchant identifier, in reverse-domain form. */
  merchantIdentifier: string;
  /** A developer machine: replaces "{{IP_ADDRESS}}" in the endpoint and hosts the developer sign-in service. */
  localIp: string;
  /** The web store's domain, under which store addresses are built and store links recognised. */
  storeDomain: string;
  /** Origin of the places web service. */
  placesHost: string;
  /** Origin of the IP-geolocation service. */
  ipLookupHost: string;
  /** Origin that takes image uploads. */
  uploadHost: string;
  /** The sign-in captcha's own site key (40 characters), not the one of the checkout. */
  signInSiteKey: string;
  /** The live web store's address: the captcha's base address in every environment. */
  liveStoreUrl: string;
  /** The page the captcha window loads its challenge from. */
  captchaUrl: string;
  /** The business programme's web site (the e-card) per environment, and its bare domain for any other. */
  ecardDevOrigin: string;
  ecardStagingOrigin: string;
  ecardLiveOrigin: string;
  ecardDomainOrigin: string;
  /** Origin of the store's documents and pictures (the membership terms). */
  imageHost: string;
  /** Origin of the convenience-store chain's store map (Taiwan store pick-up). */
  storeMapHost: string;
  /** PayPal's sign-in origins of the wallet's PayPal cash-out: live, and the sandbox of every other environment. */
  paypalLiveHost: string;
  paypalSandboxHost: string;
  /** The wallet's PayPal client ids (80 characters each), live and sandbox. */
  paypalLiveClientId: string;
  paypalSandboxClientId: string;
};

export type BuildSettings = Pick<
  ImportMetaEnv,
  | 'TALVEO_ENV'
  | 'TALVEO_GRAPHQL_URL'
  | 'TALVEO_GRAPHQL_API_KEY'
  | 'TALVEO_GOOGLE_API_KEY'
  | 'TALVEO_GOOGLE_SITE_KEY'
  | 'TALVEO_FORTER_SITE_ID'
  | 'TALVEO_MERCHANT_IDENTIFIER'
  | 'TALVEO_LOCAL_IP'
  | 'TALVEO_STORE_DOMAIN'
  | 'TALVEO_PLACES_HOST'
  | 'TALVEO_IP_LOOKUP_HOST'
  | 'TALVEO_UPLOAD_HOST'
  | 'TALVEO_SIGN_IN_SITE_KEY'
  | 'TALVEO_LIVE_STORE_URL'
  | 'TALVEO_CAPTCHA_URL'
  | 'TALVEO_ECARD_DEV_ORIGIN'
  | 'TALVEO_ECARD_STAGING_ORIGIN'
  | 'TALVEO_ECARD_LIVE_ORIGIN'
  | 'TALVEO_ECARD_DOMAIN_ORIGIN'
  | 'TALVEO_IMAGE_HOST'
  | 'TALVEO_STORE_MAP_HOST'
  | 'TALVEO_PAYPAL_LIVE_HOST'
  | 'TALVEO_PAYPAL_SANDBOX_HOST'
  | 'TALVEO_PAYPAL_LIVE_CLIENT_ID'
  | 'TALVEO_PAYPAL_SANDBOX_CLIENT_ID'
>;

const environments: readonly Environment[] = ['live', 'staging', 'dev'];

// Where the dev-store listens when the app runs outside a browser page.
const devStoreOrigin = 'http://127.0.0.1:8787';

// The dev-store's values. None of them is a secret: the dev-store checks the API key, and the
// other keys only reach its own stand-ins.
const devValues = {
  graphqlPath: '/talveo-graphql/v1/graphql',
  graphqlApiKey: '5d7c0a1e9b3f4c2a8e6d1b0f7a9c3e21',
  googleApiKey: 'talveo-dev-google-api-key',
  googleSiteKey: 'talveo-dev-recaptcha-site-key',
  forterSiteId: '000000000000',
  merchantIdentifier: 'merchant.test.talveo.app',
  localIp: '127.0.0.1',
  storeDomain: 'talveo.test',
  signInSiteKey: 'talveo-dev-sign-in-site-key-000000000000',
  captchaPath: '/captcha/challenge',
  ecardStagingOrigin: 'https://staging.vendara.test',
  ecardLiveOrigin: 'https://www.vendara.test',
  ecardDomainOrigin: 'https://vendara.test',
  paypalLiveHost: 'https://www.paypal.com',
  paypalLiveClientId: 'talveo-dev-paypal-live-client-id-'.padEnd(80, '0'),
  paypalSandboxClientId: 'talveo-dev-paypal-sandbox-client-id-'.padEnd(80, '0'),
};

/** The origin the app was served from: the dev-store in local runs. */
export const pageOrigin = (): string =>
  typeof window !== 'undefined' && window.location?.origin?.startsWith('http')
    ? window.location.origin
    : devStoreOrigin;

/**
 * The configuration from build settings; the empty text counts as unset. An unknown environment
 * name falls back to "dev", so a mistyped setting never reaches the production hosts.
 */
export function readConfig(settings: BuildSettings, origin: string): Config {
  const setting = (value: string | undefined, fallback: string): string => value || fallback;
  const env = environments.find((name) => name === settings.TALVEO_ENV) ?? 'dev';
  return {
    env,
    graphqlUrl: setting(settings.TALVEO_GRAPHQL_URL, origin + devValues.graphqlPath),
    graphqlApiKey: setting(settings.TALVEO_GRAPHQL_API_KEY, devValues.graphqlApiKey),
    googleApiKey: setting(settings.TALVEO_GOOGLE_API_KEY, devValues.googleApiKey),
    googleSiteKey: setting(settings.TALVEO_GOOGLE_SITE_KEY, devValues.googleSiteKey),
    isForterEnabled: true,
    forterSiteId: setting(settings.TALVEO_FORTER_SITE_ID, devValues.forterSiteId),
    merchantIdentifier: setting(settings.TALVEO_MERCHANT_IDENTIFIER, devValues.merchantIdentifier),
    localIp: setting(settings.TALVEO_LOCAL_IP, devValues.localIp),
    storeDomain: setting(settings.TALVEO_STORE_DOMAIN, devValues.storeDomain),
    placesHost: setting(settings.TALVEO_PLACES_HOST, origin),
    ipLookupHost: setting(settings.TALVEO_IP_LOOKUP_HOST, origin),
    uploadHost: setting(settings.TALVEO_UPLOAD_HOST, origin),
    signInSiteKey: setting(settings.TALVEO_SIGN_IN_SITE_KEY, devValues.signInSiteKey),
    liveStoreUrl: setting(
      settings.TALVEO_LIVE_STORE_URL,
      `https://www.${setting(settings.TALVEO_STORE_DOMAIN, devValues.storeDomain)}`,
    ),
    captchaUrl: setting(settings.TALVEO_CAPTCHA_URL, origin + devValues.captchaPath),
    // The local store serves a stand-in e-card page for the "dev" site.
    ecardDevOrigin: setting(settings.TALVEO_ECARD_DEV_ORIGIN, origin),
    ecardStagingOrigin: setting(settings.TALVEO_ECARD_STAGING_ORIGIN, devValues.ecardStagingOrigin),
    ecardLiveOrigin: setting(settings.TALVEO_ECARD_LIVE_ORIGIN, devValues.ecardLiveOrigin),
    ecardDomainOrigin: setting(settings.TALVEO_ECARD_DOMAIN_ORIGIN, devValues.ecardDomainOrigin),
    imageHost: setting(settings.TALVEO_IMAGE_HOST, origin),
    storeMapHost: setting(settings.TALVEO_STORE_MAP_HOST, origin),
    paypalLiveHost: setting(settings.TALVEO_PAYPAL_LIVE_HOST, devValues.paypalLiveHost),
    // The local store serves a stand-in sign-in page.
    paypalSandboxHost: setting(settings.TALVEO_PAYPAL_SANDBOX_HOST, origin),
    paypalLiveClientId: setting(settings.TALVEO_PAYPAL_LIVE_CLIENT_ID, devValues.paypalLiveClientId),
    paypalSandboxClientId: setting(settings.TALVEO_PAYPAL_SANDBOX_CLIENT_ID, devValues.paypalSandboxClientId),
  };
}

export const config: Readonly<Config> = Object.freeze(readConfig(import.meta.env, pageOrigin()));

/** The maker's pages on the social networks: its Taiwan and Hong Kong accounts, else its American one. */
export type SocialNetwork = 'instagram' | 'facebook' | 'twitter' | 'tiktok';
export type SocialMarket = 'TW' | 'HK' | 'US';

export const socialPages: Readonly<Record<SocialMarket, Readonly<Omit<Record<SocialNetwork, string>, 'tiktok'>>>> & {
  readonly tiktok: string;
} = Object.freeze({
  TW: Object.freeze({
    instagram: 'https://www.instagram.com/talveo.tw/',
    facebook: 'https://www.facebook.com/talveo.tw/',
    twitter: 'https://twitter.com/talveo_tw',
  }),
  HK: Object.freeze({
    instagram: 'https://www.instagram.com/talveo.hk/',
    facebook: 'https://www.facebook.com/talveo.hk/',
    twitter: 'https://twitter.com/talveo_hk',
  }),
  US: Object.freeze({
    instagram: 'https://www.instagram.com/talveo/',
    facebook: 'https://www.facebook.com/talveo/',
    twitter: 'https://twitter.com/talveo',
  }),
  // One account for every market.
  tiktok: 'https://www.tiktok.com/@talveo',
});

/** The web store's page that builds a custom cocktail, under the shopper's own store host. */
export const customCocktailPath = '/custom-cocktail';

/** The company that administers the protection plans, and its plan-details document on the image host. */
export const protectionPlan = Object.freeze({
  administrator: 'Northwind Service Plans, Inc.',
  detailsPath: '/resources/documents/protection-plan-details.pdf',
});

/** The web store's campaign values of the health quiz that the thank-you screen links to: Taiwan's own, and the app's elsewhere. */
export const healthQuizCampaigns = Object.freeze({
  taiwan: 'tw-app-order-confirmation-quiz',
  app: 'app-order-confirmation-quiz',
});

// Build settings that Vite writes into the bundle (see `buildSettings` in vite.config.ts).
// Each is a text; the empty text means the setting was not given.
interface ImportMetaEnv {
  readonly TALVEO_ENV: string;
  readonly TALVEO_GRAPHQL_URL: string;
  readonly TALVEO_GRAPHQL_API_KEY: string;
  readonly TALVEO_GOOGLE_API_KEY: string;
  readonly TALVEO_GOOGLE_SITE_KEY: string;
  readonly TALVEO_FORTER_SITE_ID: string;
  readonly TALVEO_MERCHANT_IDENTIFIER: string;
  readonly TALVEO_LOCAL_IP: string;
  readonly TALVEO_STORE_DOMAIN: string;
  readonly TALVEO_PLACES_HOST: string;
  readonly TALVEO_IP_LOOKUP_HOST: string;
  readonly TALVEO_UPLOAD_HOST: string;
  readonly TALVEO_SIGN_IN_SITE_KEY: string;
  readonly TALVEO_LIVE_STORE_URL: string;
  readonly TALVEO_CAPTCHA_URL: string;
  readonly TALVEO_ECARD_DEV_ORIGIN: string;
  readonly TALVEO_ECARD_STAGING_ORIGIN: string;
  readonly TALVEO_ECARD_LIVE_ORIGIN: string;
  readonly TALVEO_ECARD_DOMAIN_ORIGIN: string;
  readonly TALVEO_IMAGE_HOST: string;
  readonly TALVEO_STORE_MAP_HOST: string;
  readonly TALVEO_PAYPAL_LIVE_HOST: string;
  readonly TALVEO_PAYPAL_SANDBOX_HOST: string;
  readonly TALVEO_PAYPAL_LIVE_CLIENT_ID: string;
  readonly TALVEO_PAYPAL_SANDBOX_CLIENT_ID: string;
  readonly TALVEO_CARD_LINK_HOST: string;
  readonly TALVEO_MAP_TILES_URL: string;
  readonly TALVEO_AFFILIATE_REDIRECT_HOST: string;
}

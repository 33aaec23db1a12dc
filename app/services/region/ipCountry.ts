import { config } from '../config';

/** The two-letter country of the device's public IP address, or nothing when the look-up has no usable answer. */
export async function lookUpIpCountry(): Promise<string | undefined> {
  const response = await fetch(`${config.ipLookupHost}/json/?fields=countryCode`);
  const answer: unknown = await response.json();
  const code = (answer as { countryCode?: unknown } | null)?.countryCode;
  return typeof code === 'string' && /^[A-Za-z]{2}$/.test(code) ? code.toUpperCase() : undefined;
}

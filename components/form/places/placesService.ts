// Where the places web service answers and the key it is called with; the root hands both over at start.
const googleHost = 'https://maps.googleapis.com';

let apiKey = '';
let host = googleHost;

/** Keeps the key, and the service's origin when one is given, for every later request. */
export function setupGoogleApiKey(key: string, placesHost?: string | null): void {
  apiKey = key;
  if (placesHost) host = placesHost.replace(/\/+$/, '');
}

const query = (parameters: Record<string, string>) =>
  Object.entries(parameters)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');

/** A GET on the places web service with the key added; the parsed JSON answer, or a failure. */
export async function getPlacesJson(path: string, parameters: Record<string, string>): Promise<unknown> {
  if (!apiKey) throw new Error('The places service has no API key');
  const response = await fetch(`${host}${path}?${query({ ...parameters, key: apiKey })}`);
  if (!response.ok) throw new Error(`The places service answered ${response.status}`);
  return response.json();
}

import geolocation from '../../platform/geolocation';
import type { GeoPosition } from '../../platform/geolocation/types';
import { checkLocation } from '../permissions';

export type { GeoPosition };

export interface DefaultLocation {
  latitude: number;
  longitude: number;
  textValue: string;
}

// A position cached up to one day ago is good enough for nearby offers and stores.
const maximumAge = 86_400_000;

/** The device position, once the location permission is granted. */
export async function getLocation(): Promise<GeoPosition> {
  if ((await checkLocation()) !== 'granted') throw new Error('Location permission not granted');
  return geolocation.getCurrentPosition({ maximumAge });
}

const defaultLocations: Readonly<Record<string, DefaultLocation>> = {
  'en-US': { latitude: 38.907196, longitude: -77.036589, textValue: 'Washington, D.C.' },
  'en-CA': { latitude: 45.422374, longitude: -75.697008, textValue: 'Ottawa, ON' },
  'en-SG': { latitude: 1.298427, longitude: 103.847488, textValue: 'Singapore' },
  'zh-SG': { latitude: 1.298427, longitude: 103.847488, textValue: '新加坡' },
  'en-HK': { latitude: 22.279167, longitude: 114.174443, textValue: 'Hong Kong Island' },
  'zh-HK': { latitude: 22.279167, longitude: 114.174443, textValue: '香港島' },
  'zh-TW': { latitude: 25.037814, longitude: 121.548716, textValue: '台北市' },
};

/** The starting place of a market's map screens; other locales have none. */
export function getDefaultLocation(locale: string): DefaultLocation | undefined {
  return Object.hasOwn(defaultLocations, locale) ? { ...defaultLocations[locale] } : undefined;
}

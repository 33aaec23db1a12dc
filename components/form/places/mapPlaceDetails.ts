/*
 * Turns the address parts of a place-details answer into two display lines and a set of form
 * fields, by rules that differ per country code. Every part is read up front through
 * `extractSubcomponent`, which gives an empty text for a missing one, so the country branches join
 * texts without checking for undefined. Each branch then shapes the street line, picks which
 * administrative level becomes the city or state, and passes the outcome to the local `place`
 * helper. That helper fills the fields a branch leaves out with empty texts and adds the postal
 * code. Nothing is kept between calls.
 */
import { shortMalaysiaStatesEn } from '../../../app/utility';
import {
  abbreviate,
  auStates,
  auStreetTypes,
  caStreetTypes,
  indoAddressThree,
  indoAddressTwo,
  indoProvinces,
  indoStreetTypes,
  normalizeState,
  sgStreetTypes,
  stripPunctuation,
  usStreetTypes,
} from './abbreviations';
import { hongKongStates } from './hongKongStates';
import { formatIndonesianStreetAddress } from './indonesianStreet';
import type { AddressComponent, MappedPlace, PlaceDetailsResult, PlaceMetadata } from './types';

type Form = 'long_name' | 'short_name';

/** The named form of the first component of the type; the empty text when there is none. */
export function extractSubcomponent(components: readonly AddressComponent[], type: string, form: Form = 'long_name') {
  // A component can carry several types or none at all; the first one listing the type wins, so
  // the order of the answer matters.
  const found = components.find((component) => component.types?.includes(type));
  return found?.[form] || '';
}

// A number followed by "號", as Chinese addresses write it, unless the number already carries it.
const chineseStreetLine = (route: string, number: string, streetLine: string): string =>
  !number || number.includes('號') ? streetLine : `${route}${number}號`;

/**
 * Accepts the English or the Chinese name and answers with both, English first. A neighbourhood
 * that matches no pair comes back trimmed but otherwise unchanged.
 */
const hongKongState = (neighbourhood: string): string => {
  const state = neighbourhood.trim();
  const pair = hongKongStates.find(([english, chinese]) => english.trim() === state || chinese.trim() === state);
  return pair ? `${pair[0]} ${pair[1]}` : state;
};

/**
 * Shared by all calls, so it must only be spread into a new object, never written to.
 */
const blankMetadata: PlaceMetadata = { address1: '', address2: '', address3: '', city: '', state: '', postalCode: '' };

/** Turns a place-details result into the display lines and address fields of the market's forms. */
export function mapPlaceDetails(result: PlaceDetailsResult, country: string, language: string): MappedPlace {
  const components = result.address_components ?? [];
  const read = (type: string, form?: Form) => extractSubcomponent(components, type, form);
  const number = read('street_number', 'short_name');
  const route = read('route');
  const postal = read('postal_code');
  const suffix = read('postal_code_suffix');
  const sublocality = read('sublocality');
  const region = read('administrative_area_level_1');
  const regionShort = read('administrative_area_level_1', 'short_name');
  const level2 = read('administrative_area_level_2');
  const level3 = read('administrative_area_level_3');
  const level4 = read('administrative_area_level_4');
  const neighbourhood = read('neighborhood');
  // Where the answer has no locality, the third administrative level stands in as the city.
  const locality = read('locality') || level3;
  // With postal code 62701 and suffix 1234 the field gets "62701-1234"; the display lines below
  // use `postal`, without the suffix.
  const postalCode = suffix ? `${postal}-${suffix}` : postal;
  // Dropping empty parts first avoids a stray space when only the number or only the route is
  // known.
  const streetLine = [number, route].filter(Boolean).join(' ');

  // `postalCode` is spread last, so no branch can override it, and branches need not pass it.
  const place = (metadata: Partial<PlaceMetadata>, primary: string, secondary: string): MappedPlace => ({
    primary,
    secondary,
    metadata: { ...blankMetadata, ...metadata, postalCode },
  });

  switch (country) {
    // The city comes from the postal town, not from `locality`; without one, the secondary line is
    // the postal code alone, with no leading line break.
    case 'GB': {
      const address1 = stripPunctuation(streetLine);
      const city = read('postal_town');
      return place({ address1, city }, address1, `${city ? `${city}\n` : ''}${postal}`);
    }
    case 'SG': {
      const address1 = abbreviate(stripPunctuation(streetLine), sgStreetTypes);
      return place({ address1 }, address1, postal);
    }
    // Region and second level are joined without a space to form the city, and the whole address
    // goes into the primary line, postal code first.
    case 'TW': {
      const address1 = chineseStreetLine(route, number, streetLine);
      const city = `${region}${level2}`;
      return place({ address1, city }, `${postal}${city}${address1}`, '');
    }
    case 'ID': {
      const address1 = abbreviate(formatIndonesianStreetAddress(route, number), indoStreetTypes);
      const address2 = abbreviate(level2, indoAddressTwo);
      const address3 = abbreviate(level3, indoAddressThree);
      const city = level4;
      const state = abbreviate(region, indoProvinces);
      const lines = [address2, address3].filter(Boolean).join(', ');
      const secondary = `${lines ? `${lines}\n` : ''}${city}, ${state} ${postal}`;
      return place({ address1, address2, address3, city, state }, address1, secondary);
    }
    // The state field gets the normalised name, while the display keeps the region as the service
    // gave it.
    case 'MY': {
      const state = normalizeState(region, shortMalaysiaStatesEn);
      const secondary = `${sublocality ? `${sublocality}\n` : ''}${postal} ${locality}\n${region}`;
      return place({ address1: streetLine, address2: sublocality, city: locality, state }, streetLine, secondary);
    }
    // Only zh-HK gets the "號" street line. Only en-HK puts the neighbourhood after the street with
    // a comma; any other language puts it in front, unseparated.
    case 'HK': {
      const address1 = language === 'zh-HK' ? chineseStreetLine(route, number, streetLine) : streetLine;
      const primary = language === 'en-HK' ? `${address1}, ${neighbourhood}` : `${neighbourhood}${address1}`;
      return place({ address1, city: locality, state: hongKongState(neighbourhood) }, primary, '');
    }
    // The form field keeps the long state name while the display uses the short one: state
    // "Illinois", but "Springfield, IL 62701".
    case 'US': {
      const address1 = stripPunctuation(abbreviate(streetLine, usStreetTypes, true));
      return place({ address1, city: locality, state: region }, address1, `${locality}, ${regionShort} ${postal}`);
    }
    case 'CA': {
      const address1 = stripPunctuation(abbreviate(streetLine, caStreetTypes, true));
      return place({ address1, city: locality, state: region }, address1, `${locality} ${regionShort} ${postal}`);
    }
    // The states are abbreviated in the joined display line only; the `state` field keeps the long
    // name.
    case 'AU': {
      const address1 = stripPunctuation(abbreviate(streetLine, auStreetTypes));
      const secondary = abbreviate([locality, region, postal].join(' '), auStates);
      return place({ address1, city: locality, state: region }, address1, secondary);
    }
    // Other countries still get their street line and postal code as fields, but both display
    // lines stay empty.
    default:
      return place({ address1: streetLine }, '', '');
  }
}

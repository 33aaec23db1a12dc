import { l } from '../../../app/utility';
import { mapPlaceDetails } from './mapPlaceDetails';
import { getPlacesJson } from './placesService';
import type { Place, PlaceDetailsResult } from './types';

const autocompletePath = '/maps/api/place/autocomplete/json';
const detailsPath = '/maps/api/place/details/json';
const mostSuggestions = 5;

interface Prediction {
  place_id: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

// The service's language for a locale: Malaysia's Chinese locale asks in Malay, every Singapore locale in English.
export function requestLanguage(locale: string): string {
  if (locale === 'zh-MY') return 'ms-MY';
  if (locale.endsWith('-SG')) return 'en-SG';
  return locale;
}

async function details(placeId: string, language: string): Promise<PlaceDetailsResult> {
  const answer = await getPlacesJson(detailsPath, { place_id: placeId, language });
  if (!isRecord(answer) || !isRecord(answer.result)) throw new Error('A place-details answer without a result');
  return answer.result as PlaceDetailsResult;
}

/**
 * Up to five address suggestions of the current market for the typed text, each split into the
 * address fields. Never fails: any failure on the way gives the empty list.
 */
export async function fetchPlaces(text: string): Promise<Place[]> {
  if (!text.trim()) return [];
  const locale = String(l.current);
  const country = locale.slice(3);
  const language = requestLanguage(locale);
  try {
    const answer = await getPlacesJson(autocompletePath, {
      input: text,
      language,
      components: `country:${country}`,
      types: 'address',
    });
    if (!isRecord(answer) || answer.status !== 'OK' || !Array.isArray(answer.predictions)) return [];
    const predictions = (answer.predictions as Prediction[]).slice(0, mostSuggestions);
    return await Promise.all(
      predictions.map(async ({ place_id: id }) => {
        if (typeof id !== 'string') throw new Error('A prediction without a place id');
        return { id, ...mapPlaceDetails(await details(id, language), country, language) };
      }),
    );
  } catch {
    return [];
  }
}

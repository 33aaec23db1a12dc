import type { ApolloClient } from '@apollo/client';
import GooglePlacesTextInput from '../../components/formFields/GooglePlacesTextInput/GooglePlacesTextInput';
import type { LocationValue } from '../../components/formFields/GooglePlacesTextInput/locationValue';
import type { UserData } from '../../data';
import { getDefaultLocation } from '../../services/location';
import { is, l, t, type TranslationKey } from '../../utility';
import type { LinkedCard, TalveoLocalCategory, TalveoLocalTopOfferLocation } from './documents';

type Shopper = Partial<Pick<UserData, 'isSignedIn' | 'ppcId' | 'noIbv' | 'showDistributorCashback'>> | undefined;

/**
 * The main screen's banner: none without the server's picture; in the United States the app's own
 * picture for the shopper's standing in the business programme, elsewhere the server's.
 */
export function bannerSource(serverSource: string | null | undefined, shopper: Shopper): string | null {
  if (is.empty(serverSource)) return null;
  if (!l.is('US')) return serverSource ?? null;
  if (is.empty(shopper?.ppcId)) return 'screens/Local/local-home-cashback.webp';
  if (shopper?.noIbv) return 'screens/Local/local-home-cashback-ppc.webp';
  return shopper?.showDistributorCashback ? 'screens/Local/local-home-cb-ibv.webp' : 'screens/Local/local-home-ibv.webp';
}

/** The card button's title: join first, then link a card, then manage the linked ones. */
export function cardButtonTitle(
  isSignedIn: boolean | undefined,
  oliveId: string | null | undefined,
  cards: readonly LinkedCard[] | null | undefined,
): TranslationKey {
  if (isSignedIn && cards && cards.length > 0) return 'manageCards';
  if (isSignedIn && !is.empty(oliveId)) return 'linkMyCard';
  return 'joinAndLink';
}

/** Nothing entered: every value of the place field is empty (also while the field is not shown). */
export const isLocationEmpty = (location: Partial<LocationValue> | null | undefined): boolean =>
  Object.values(location ?? {}).every((value) => is.empty(value));

/** What a failed place look-up tells the shopper: the text of the key it names, or the general one. */
export function placeErrorMessage(error: unknown): string {
  try {
    const key: unknown = JSON.parse(error instanceof Error ? error.message : String(error))?.errMessageKey;
    if (typeof key === 'string' && key) return t.dynamic(key);
  } catch {
    // Not a record of ours: the general message.
  }
  return t('errorTryAgain');
}

export interface TileSearch {
  textValue?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  category?: string | null;
}

/**
 * Where a suggested search leads. A US tile names its own place; a category tile searches the
 * market's default place, or the place field's when it resolves (a failure stays silent).
 */
export async function tileSearch(
  item: TalveoLocalTopOfferLocation & Partial<TalveoLocalCategory>,
  client: ApolloClient | null | undefined,
  location: Partial<LocationValue> | null | undefined,
): Promise<TileSearch> {
  if (l.is('US')) return { textValue: item.query, latitude: item.latitude, longitude: item.longitude };
  const search: TileSearch = { ...getDefaultLocation(l.current), category: item.category };
  if (!client || !location) return search;
  try {
    const { latitude, longitude, textValue } = await GooglePlacesTextInput.resolveLocation(client, {
      textValue: '',
      placeId: null,
      latitude: null,
      longitude: null,
      ...location,
    });
    return { ...search, latitude, longitude, textValue };
  } catch {
    return search;
  }
}

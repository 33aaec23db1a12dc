import type { ApolloClient } from '@apollo/client';
import { geocode, placeDetail } from '../../../../components';
import { getAutocompleteSessionToken } from '../../../services/location';
import { l } from '../../../utility';
import { hasCoordinates, type LocationValue } from './locationValue';

// The screens read the message as JSON and show the text of its key.
const cantFindLocation = () => new Error(JSON.stringify({ errMessageKey: 'cantFindLocation' }));

/**
 * The location with coordinates: kept when it has them, else those of the chosen place (which ends
 * the places session), else those the typed text is geocoded to. Fails with the "cantFindLocation"
 * record when there is nothing to look up or nothing is found, and with a query's own error.
 */
export async function resolveLocation<V extends LocationValue>(client: ApolloClient, location: V): Promise<V> {
  if (hasCoordinates(location)) return location;
  const locale = l.current;
  if (location.placeId) {
    const { data } = await client.query({
      query: placeDetail,
      variables: {
        input: { locale, placeId: location.placeId, sessionToken: getAutocompleteSessionToken({ endSession: true }) },
      },
      fetchPolicy: 'no-cache',
    });
    const place = data?.placeDetail;
    // A place the service cannot place gives no coordinates to search around.
    if (!place || !hasCoordinates(place)) throw cantFindLocation();
    return { ...location, latitude: place.latitude, longitude: place.longitude };
  }
  if (!location.textValue) throw cantFindLocation();
  const { data } = await client.query({
    query: geocode,
    variables: { input: { locale, address: location.textValue } },
    fetchPolicy: 'no-cache',
  });
  const found = data?.geocode;
  if (!found) throw new Error('The geocode answer holds no place');
  if (found.latitude === null && found.longitude === null) throw cantFindLocation();
  return { ...location, latitude: found.latitude, longitude: found.longitude };
}

/*
 * Exercises the map component against a fake map that logs the camera calls it receives in
 * `mapJournal`. The tests render venues, then check which calls were made, in what order and with
 * what arguments, or which markers appear. The journal is shared by the whole module, so it is
 * emptied before each test.
 */
import '../../../../components/testing/setUp';
import { ApolloProvider } from '@apollo/client/react';
import { act, screen } from '@testing-library/react';
import { createRef, type ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../../../components/testing/renderKit';
import { localStateClient } from '../../../data/testing/localStateClient';
import { mapJournal } from '../../../platform/maps/fake';
import type { Venue } from '../documents';
import { frameInsets, latitudeToMiles } from '../mapRules';
import GoogleMapView from './GoogleMapView';

vi.mock('../../../platform/maps', () => import('../../../platform/maps/fake'));

/**
 * The cast lets a venue carry just the fields these tests need.
 */
const venue = (id: string, latitude: number, longitude: number) =>
  ({ id, name: `Venue ${id}`, latitude, longitude }) as Venue;
const venues = [venue('1', 38.8, -77.1), venue('2', 39, -76.9)];

const client = localStateClient();
const renderMap = (element: ReactElement) => renderKit(<ApolloProvider client={client}>{element}</ApolloProvider>);

beforeEach(() => {
  mapJournal.length = 0;
});

describe('GoogleMapView', () => {
  // The first framing comes from the layout event. The copied array holds equal venues, so the
  // count stays at 1; dropping the second venue makes the lists differ and brings it to 2.
  it('frames the venues when first laid out, again for other venues, not for the same ones in a new list', () => {
    const frames = () => mapJournal.filter((call) => call.method === 'fitToCoordinates').length;
    const { rerender } = renderMap(<GoogleMapView locations={venues} />);
    expect(frames()).toBe(1);
    // The provider is repeated with the same client because leaving it out would change the root
    // element, remount the map and frame it anew.
    rerender(
      <ApolloProvider client={client}>
        <GoogleMapView locations={[...venues]} />
      </ApolloProvider>,
    );
    expect(frames()).toBe(1);
    rerender(
      <ApolloProvider client={client}>
        <GoogleMapView locations={[venues[0]]} />
      </ApolloProvider>,
    );
    expect(frames()).toBe(2);
  });

  it('jumps to a place with the market’s span, and frames the venues on request', () => {
    const map = createRef<GoogleMapView>();
    renderMap(<GoogleMapView ref={map} locations={venues} />);
    // Drops the framing done on mount, so the exact comparison below sees just the two requested
    // calls.
    mapJournal.length = 0;
    act(() => map.current?.jumpToLocation({ latitude: 1, longitude: 2 }));
    act(() => map.current?.frameLocations(true));
    // The framed points are the corners of the venues' extent, greatest latitude and longitude
    // first, whatever the order of the list.
    expect(mapJournal).toEqual([
      {
        method: 'animateToRegion',
        args: [{ latitude: 1, longitude: 2, latitudeDelta: 25 / latitudeToMiles, longitudeDelta: 0 }],
      },
      {
        method: 'fitToCoordinates',
        args: [
          [
            { latitude: 39, longitude: -76.9 },
            { latitude: 38.8, longitude: -77.1 },
          ],
          { edgePadding: frameInsets, animated: true },
        ],
      },
    ]);
  });

  // An empty id falls back to "1,2", the latitude and longitude joined by a comma. Nothing has
  // been dragged, so the search button must be absent.
  it('draws a marker per venue, keyed by position where the id is empty', () => {
    renderMap(<GoogleMapView locations={[venue('', 1, 2), venue('7', 3, 4)]} />);
    expect(screen.getByTestId('map-marker-1,2')).toBeTruthy();
    expect(screen.getByTestId('map-marker-7')).toBeTruthy();
    expect(screen.queryByTestId('search-area-button')).toBeNull();
  });
});

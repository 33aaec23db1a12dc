/*
 * Shows local-offer venues around the device, or a picture linking to the local offers when no
 * position is known. NearbyVenuesWithQuery asks for the position first and draws nothing until
 * that attempt has settled. With coordinates it mounts VenuesNear, which queries the venues and
 * hands them to NearbyVenues; without them it draws NearbyVenues directly, which then falls back
 * to the picture.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { Divider } from '../../../../components';
import BrandModule from '../../../components/ContentModules/BrandModule';
import ImageModule from '../../../components/ContentModules/ImageModule';
import { windowWidth } from '../../../components/screenMetrics/screenMetrics';
import type { UserData } from '../../../data';
import { getLocation } from '../../../services/location';
import { is, l, nav, t } from '../../../utility';
import { talveoLocalVenues, type VenueTile } from '../personalDocuments';

interface Position {
  latitude: number | null;
  longitude: number | null;
}

export interface NearbyVenuesProps extends Position {
  userData?: Partial<UserData> | null;
  venues?: VenueTile[];
  isLoading?: boolean;
  error?: unknown;
  backgroundColor?: string;
  textColor?: string;
}

// The local offers' picture, in the form for the shopper's rewards.
export function localOffersPicture(userData: Partial<UserData> | null | undefined): string {
  // A ppcId with distributor cashback gives "-cb-ibv", a ppcId without it gives "-ibv", and no
  // ppcId gives "-cashback" whatever the other flag says.
  const rewards = userData?.ppcId ? `${userData.showDistributorCashback ? '-cb' : ''}-ibv` : '-cashback';
  return `screens/Home/home-talveo-local${rewards}.webp`;
}

/** Nearby local-offer venues as a brand row, or, without a position, the picture that opens the local offers. */
export function NearbyVenues({ latitude, longitude, userData, venues = [], isLoading = false, error = null, ...colours }: NearbyVenuesProps) {
  if (!latitude || !longitude) {
    return (
      <>
        <Divider />
        <ImageModule
          {...colours}
          value={{ images: { '3x': localOffersPicture(userData) }, linkMetadata: { type: 'talveoLocalMain', data: null } }}
          resizeMode={is.ios() ? 'contain' : 'cover'}
          style={is.ios() ? { width: windowWidth } : { width: windowWidth, height: windowWidth }}
        />
      </>
    );
  }
  // This comes after the position check, so a failed or empty venue search leaves the block out
  // and does not bring the picture back.
  if (error || isLoading || venues.length === 0) return null;
  return (
    <>
      <Divider />
      <BrandModule
        {...colours}
        isTalveoLocal
        talveoLocalValue={{ latitude, longitude }}
        value={{
          brands: venues,
          title: t('talveoLocal'),
          onHeadlinePress: () => nav.to('VenueSearchResults', { isFromHome: true, latitude, longitude }),
        }}
      />
    </>
  );
}

/**
 * A component of its own because a hook cannot be called conditionally: it is mounted only once
 * both coordinates are there, so the query never runs without them.
 */
function VenuesNear(props: NearbyVenuesProps & { latitude: number; longitude: number }) {
  const { latitude, longitude } = props;
  const { data, loading, error } = useQuery(talveoLocalVenues, {
    variables: { input: { distance: '25', latitude, locale: l.current, longitude, itemsPerPage: '4', thumbnailSize: 125 } },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  return <NearbyVenues {...props} venues={data?.talveoLocalVenues?.venues ?? []} isLoading={loading} error={error} />;
}

/** Finds the device's position (again when the app returns without one), then the venues around it. */
export function NearbyVenuesWithQuery(props: Omit<NearbyVenuesProps, keyof Position | 'venues' | 'isLoading' | 'error'>) {
  const [position, setPosition] = useState<Position & { hasTried: boolean }>({ latitude: null, longitude: null, hasTried: false });
  useEffect(() => {
    // These two are plain variables of the effect, not state: the effect runs once, and its
    // listener would otherwise keep seeing the position of the first drawing.
    let isCurrent = true;
    let hasPosition = false;
    const locate = () =>
      void getLocation()
        .then(({ coords }) => {
          hasPosition = true;
          // An answer that comes after unmounting is dropped here.
          if (isCurrent) setPosition({ latitude: coords.latitude, longitude: coords.longitude, hasTried: true });
        })
        .catch(() => {
          // Only the attempt is recorded; the coordinates stay as they were, which lets the
          // picture draw in place of the venues.
          if (isCurrent) setPosition((current) => ({ ...current, hasTried: true }));
        });
    locate();
    const subscription = AppState.addEventListener('change', (appState) => {
      // A return to the app asks again only while no position has been found, for instance after
      // the shopper allowed location access in the system settings.
      if (appState === 'active' && !hasPosition) locate();
    });
    return () => {
      isCurrent = false;
      subscription.remove();
    };
  }, []);
  // Waiting for the first attempt keeps the picture from flashing up just before the venues.
  if (!position.hasTried) return null;
  const { latitude, longitude } = position;
  if (!latitude || !longitude) return <NearbyVenues {...props} latitude={latitude} longitude={longitude} />;
  return <VenuesNear {...props} latitude={latitude} longitude={longitude} />;
}

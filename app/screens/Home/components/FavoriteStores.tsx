import { useQuery } from '@apollo/client/react';
import { Divider } from '../../../../components';
import BrandModule from '../../../components/ContentModules/BrandModule';
import type { BrandTile } from '../../../components/ContentModules/types';
import { useUser } from '../../../data';
import { l, nav, t } from '../../../utility';
import { favoriteStoresQuery } from '../personalDocuments';

// The block shows the first six, and only from three on.
const shownLimit = 6;
const shownFrom = 3;

export interface FavoriteStoresProps {
  brands?: BrandTile[];
  isLoading?: boolean;
  backgroundColor?: string;
  textColor?: string;
}

/** The shopper's top stores as a brand row; each opens its store page, the headline the favourites. */
export function FavoriteStores({ brands = [], isLoading = false, ...passedOn }: FavoriteStoresProps) {
  const linked = brands.map((brand) => ({ ...brand, linkMetadata: { type: 'store', data: { volumeId: brand.volumeId } } })).slice(0, shownLimit);
  if (isLoading || linked.length < shownFrom) return null;
  return (
    <>
      <Divider />
      <BrandModule
        {...passedOn}
        value={{
          brands: linked,
          title: t('topStores'),
          onHeadlinePress: () => nav.to('StoresAndDeals', { isFavoriteStores: true, isFromHome: true }),
        }}
      />
    </>
  );
}

/** The top stores of a signed-in shopper of the en-US store; a failed request leaves the block out. */
export function FavoriteStoresWithQuery(props: Omit<FavoriteStoresProps, 'brands' | 'isLoading'>) {
  const { userData, locale } = useUser();
  const { data, loading } = useQuery(favoriteStoresQuery, {
    variables: { input: { locale: l.current, pcId: userData?.pcId } },
    fetchPolicy: 'cache-and-network',
    skip: !userData?.isSignedIn || locale !== 'en-US',
  });
  return <FavoriteStores {...props} brands={data?.personalizedStores?.brands ?? []} isLoading={loading} />;
}

import { useApolloClient, useQuery } from '@apollo/client/react';
import type { StyleProp, TextStyle } from 'react-native';
import { Icon } from '../../../../components';
import { useUser } from '../../../data';
import { color, t } from '../../../utility';
import { favoriteStoreIdsQuery } from './documents';
import { changeFavorite, holdsStore } from './favoriteChanges';

export interface FavoriteStoreIconProps {
  isFavorited?: boolean;
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
}

/** The favourite heart: filled in the palette's `d` for a favourite, else a muted outline colour. */
export function FavoriteStoreIcon({ isFavorited = false, onPress, style }: FavoriteStoreIconProps) {
  return (
    <Icon
      name="favorite"
      size={25}
      color={isFavorited ? color('d') : color('a', -8)}
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={t('favorite')}
      aria-pressed={isFavorited}
      testID={isFavorited ? 'favorite-store-on' : 'favorite-store-off'}
    />
  );
}

export interface FavoriteStoreIconWithQueryProps extends Omit<FavoriteStoreIconProps, 'isFavorited' | 'onPress'> {
  storeId: string | number | null | undefined;
  storeName?: string | null;
  /** Called with the new state once the store has accepted the change. */
  onPress?: (isFavorited: boolean) => void;
}

/**
 * The heart of a signed-in shopper, read from the favourites the start-up loaded (never asked by
 * itself); a tap changes it at once and the store's answer settles it.
 */
export function FavoriteStoreIconWithQuery({ storeId, storeName, onPress, ...props }: FavoriteStoreIconWithQueryProps) {
  const client = useApolloClient();
  const { userData, locale } = useUser();
  const isSignedIn = !!userData?.isSignedIn;
  const customerId = userData?.customerId ?? null;
  const { data, loading, error } = useQuery(favoriteStoreIdsQuery, {
    variables: { input: { locale: locale ?? null, customerId } },
    fetchPolicy: 'cache-only',
    skip: !isSignedIn,
  });
  if (!isSignedIn || !customerId || storeId == null || loading || error) return null;
  const stores = data?.favoriteStoreIds?.stores ?? [];
  const id = String(storeId);
  const tap = () =>
    changeFavorite(client, { customerId, storeId: id, storeName: storeName ?? '', locale: locale ?? '', stores }).then(
      (isFavorited) => onPress?.(isFavorited),
      // A refused change is withdrawn by the client; the heart shows the state before the tap.
      () => undefined,
    );
  return <FavoriteStoreIcon {...props} isFavorited={holdsStore(stores, id)} onPress={() => void tap()} />;
}

import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Grid, H3, Headline, Touchable } from '../../../../components';
import { ProductRewards, type DistributorInfo } from '../../../components/ProductItem';
import type { SearchParamList } from '../../../navigation/routeParams';
import { openUrl } from '../../../services/links';
import { talveoUrl } from '../../../services/talveoUrl';
import { nav, spacing, t } from '../../../utility';
import type { SearchStore, StorePart } from '../searchTypes';
import StorePicture from './StorePicture';

export interface StoresProps {
  value?: StorePart | null;
  query: string;
  distributorInfo: DistributorInfo;
  if?: boolean;
}

const styles = StyleSheet.create({
  card: { height: 185, padding: spacing('small'), alignItems: 'flex-start' },
  centred: { alignItems: 'center' },
  picture: { width: 150, height: 90, borderRadius: 0 },
  title: { marginTop: spacing('xsmall') },
});

/** A store with a page of its own opens it; any other opens its web-store page. */
export function openStore(store: SearchStore) {
  if (store.volumeId) nav.to('StoreDetail', { volumeId: store.volumeId });
  else void openUrl(talveoUrl(store.linkUrl ?? '')).catch(() => undefined);
}

export const keyOfStore = (store: SearchStore) => `${store.title ?? ''}-${store.volumeId ?? ''}`;

interface StoreCardProps {
  store: SearchStore;
  isCentred: boolean;
  distributorInfo: DistributorInfo;
}

/** One store's card: its picture and name open it, and so does its button. */
const StoreCard = memo(function StoreCard({ store, isCentred, distributorInfo }: StoreCardProps) {
  return (
    // The card's main tap (picture and name) stands beside its button, not around it.
    <View style={[styles.card, isCentred && styles.centred]}>
      <Touchable onPress={() => openStore(store)} testID="store-result">
        <View>
          <StorePicture store={store} style={styles.picture} />
          <H3 style={styles.title} numberOfLines={1}>
            {store.title ?? ''}
          </H3>
        </View>
      </Touchable>
      <ProductRewards value={store.rewards} rewardFor="stores" distributorInfo={distributorInfo} />
      <Button
        type="primary"
        size="small"
        noBlock
        title={store.volumeId ? t('seeDetails') : t('shopSite')}
        icon={store.volumeId ? undefined : 'external-link'}
        onPress={() => openStore(store)}
      />
    </View>
  );
});

/** The first store results of a search, two cards a row, with the way to all of them. */
export default function Stores({ value, query, distributorInfo, if: isShown = true }: StoresProps) {
  const navigation = useNavigation<NavigationProp<SearchParamList>>();
  const items = value?.items ?? [];
  const total = value?.totalResults ?? 0;
  const renderStore = useCallback(
    ({ item, index }: { item: SearchStore; index: number }) => (
      // A last card alone on its row stands in the middle.
      <StoreCard store={item} isCentred={index + 1 === total && total % 2 === 1} distributorInfo={distributorInfo} />
    ),
    [total, distributorInfo],
  );
  if (!isShown || items.length === 0) return null;
  return (
    <View testID="store-results">
      <Headline
        title={t('storeResultsForQuery').replace('{count}', String(total)).replace('{query}', query)}
        buttonText={t('viewAllStores')}
        onPress={() => navigation.navigate('AllStores', { query })}
      />
      <Grid items={items} columns={2} keyExtractor={keyOfStore} renderItem={renderStore} />
    </View>
  );
}

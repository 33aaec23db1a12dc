import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Button, Grid, H3, Headline, Touchable } from '../../../../components';
import Image from '../../../components/Image/Image';
import { ProductRewards, type DistributorInfo } from '../../../components/ProductItem';
import type { SearchParamList } from '../../../navigation/routeParams';
import { openUrl } from '../../../services/links';
import { talveoUrl } from '../../../services/talveoUrl';
import { nav, spacing, t } from '../../../utility';
import type { SearchStore, StorePart } from '../searchTypes';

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

/** The first store results of a search, two cards a row, with the way to all of them. */
export default function Stores({ value, query, distributorInfo, if: isShown = true }: StoresProps) {
  const navigation = useNavigation<NavigationProp<SearchParamList>>();
  const items = value?.items ?? [];
  if (!isShown || items.length === 0) return null;
  const total = value?.totalResults ?? 0;
  return (
    <View testID="store-results">
      <Headline
        title={t('storeResultsForQuery').replace('{count}', String(total)).replace('{query}', query)}
        buttonText={t('viewAllStores')}
        onPress={() => navigation.navigate('AllStores', { query })}
      />
      <Grid
        items={items}
        columns={2}
        keyExtractor={(store: SearchStore) => `${store.title ?? ''}-${store.volumeId ?? ''}`}
        renderItem={({ item, index }) => (
          // The card's main tap (picture and name) stands beside its button, not around it.
          <View style={[styles.card, index + 1 === total && total % 2 === 1 && styles.centred]}>
            <Touchable onPress={() => openStore(item)} testID="store-result">
              <View>
                <Image
                  source={item.media?.url ?? undefined}
                  style={styles.picture}
                  accessibilityLabel={item.media?.altText || item.title || undefined}
                  accessibilityHint={t('images')}
                />
                <H3 style={styles.title} numberOfLines={1}>
                  {item.title ?? ''}
                </H3>
              </View>
            </Touchable>
            <ProductRewards value={item.rewards} rewardFor="stores" distributorInfo={distributorInfo} />
            <Button
              type="primary"
              size="small"
              noBlock
              title={item.volumeId ? t('seeDetails') : t('shopSite')}
              icon={item.volumeId ? undefined : 'external-link'}
              onPress={() => openStore(item)}
            />
          </View>
        )}
      />
    </View>
  );
}

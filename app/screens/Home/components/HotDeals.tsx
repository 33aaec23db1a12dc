/*
 * Fetches the featured hot deals for the current locale and the shopper's cashback setting, then
 * draws them as a row of cards under a headline that leads to the landing page. HotDealsWithQuery
 * owns the request and turns a missing answer into an empty list; HotDeals only draws what it is
 * handed, and draws nothing while loading or without deals.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';
import { Divider } from '../../../../components';
import ModuleContainer from '../../../components/ContentModules/ModuleContainer';
import PagingRow from '../../../components/ContentModules/PagingRow';
import Headline from '../../../components/Headline/Headline';
import { windowWidth } from '../../../components/screenMetrics/screenMetrics';
import { useUser, type UserData } from '../../../data';
import { fontScale, l, nav, t } from '../../../utility';
import HotDeal from '../../Stores/deals/HotDeal';
import type { FeaturedHotDeal } from '../../Stores/storeTypes';
import { featuredHotDealsQuery } from '../personalDocuments';

// The carousel shows the first ten; the headline hands every deal to the landing page.
const shownLimit = 10;
/**
 * The same width sizes the card and serves as the row's page width, so both must change together.
 * On a window 400 wide a card takes 320, which leaves 80 for its neighbour.
 */
const cardWidth = windowWidth * 0.8;

const styles = StyleSheet.create({
  row: { width: windowWidth, marginHorizontal: 0 },
  card: { width: cardWidth },
});

export interface HotDealsProps {
  media?: FeaturedHotDeal[];
  isLoading?: boolean;
  backgroundColor?: string;
  textColor?: string;
  userData?: Partial<UserData>;
}

/** The featured deals as a carousel of cards under the "Hot Deals" headline. */
export function HotDeals({ media = [], isLoading = false, backgroundColor, textColor, userData }: HotDealsProps) {
  // The divider and the headline go too, so an empty block leaves no trace on the page. The
  // default covers an undefined list only, not null, which is why the caller replaces null
  // beforehand.
  if (isLoading || media.length === 0) return null;
  return (
    <>
      <Divider />
      <ModuleContainer testID="module-container" style={backgroundColor ? { backgroundColor } : undefined}>
        <Headline
          title={t('hotDeals')}
          style={textColor ? { color: textColor } : undefined}
          onPress={() => nav.to('HotDealsLandingPage', { media })}
          testID="home-hot-deals-headline"
        />
        <PagingRow
          items={media.slice(0, shownLimit)}
          pageWidth={cardWidth}
          style={styles.row}
          testID="home-hot-deals"
          keyOf={(deal, index) => `${deal.promoId ?? ''}-${index}`}
          renderItem={(deal) => (
            <View style={styles.card}>
              <HotDeal
                {...deal}
                userData={userData}
                textColor={textColor}
                navigation={nav}
                style={{ minHeight: 200 * fontScale() }}
              />
            </View>
          )}
        />
      </ModuleContainer>
    </>
  );
}

/** The store's featured deals, asked afresh on every visit; a failed request leaves the block out. */
export function HotDealsWithQuery(props: Omit<HotDealsProps, 'media' | 'isLoading' | 'userData'>) {
  const { userData } = useUser();
  // Both inputs are query variables: when the shopper record arrives and changes the cashback
  // setting, the request runs again.
  const { data, loading } = useQuery(featuredHotDealsQuery, {
    variables: { input: { locale: l.current, showDistributorCashback: userData?.showDistributorCashback ?? null } },
    fetchPolicy: 'network-only',
  });
  // After a failed request data is undefined, so the list is empty and the block stays away.
  return <HotDeals {...props} media={data?.featuredHotDeals ?? []} isLoading={loading} userData={userData} />;
}

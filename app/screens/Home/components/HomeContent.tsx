import type { ApolloClient } from '@apollo/client';
import { memo, useEffect } from 'react';
// From its own file: the folder's index imports every module kind, which would all join the start.
import Modules from '../../../components/ContentModules/Modules';
import type { UserData } from '../../../data';
import { belowTheFold, firstScreenDrawn, l, lazyBlock, nav } from '../../../utility';
import type { HomePageRecord } from '../useHomepage';
import CashbackTextModule from './CashbackTextModule';
import CountdownSpace from './CountdownSpace';
import type { TalveoLiveModuleProps } from './TalveoLive/TalveoLiveModule';

// The personalisation tiles and the cashback ticker show outside the United States only: their code
// comes when they first draw, so a shopper in the United States never fetches it.
const PersonalizationModule = lazyBlock(() => import('./PersonalizationModule').then((module) => module.default));
const TickerBlock = lazyBlock(() => import('./TickerBlock').then((module) => module.default));

// The blocks after the page's first modules arrive once the first view has drawn, and so do the
// promotion countdown and the notification banner, which wait for the server's answer and for the
// permission's in any case. Until the countdown's code is there, its place is held as an earlier
// answer left it, so that the banner does not push the page down when it comes.
const Countdown = belowTheFold(() => import('./Countdown').then((module) => module.default), CountdownSpace);
const NotificationBanner = belowTheFold(() => import('./NotificationBanner').then((module) => module.default));
const FavoriteStoresWithQuery = belowTheFold(() => import('./FavoriteStores').then((module) => module.FavoriteStoresWithQuery));
const RecentlyViewedWithQuery = belowTheFold(() => import('./RecentlyViewed').then((module) => module.RecentlyViewedWithQuery));
const HotDealsWithQuery = belowTheFold(() => import('./HotDeals').then((module) => module.HotDealsWithQuery));
// The live video, fifth among the modules, loads only in the market where it shows.
const TalveoLiveModuleWithQuery = belowTheFold(() => import('./TalveoLive/TalveoLiveModule').then((module) => module.default));

/** The live video at its place among the modules. */
function LiveVideoSlot({ navigation }: { index: number; navigation?: unknown }) {
  return <TalveoLiveModuleWithQuery navigation={navigation as TalveoLiveModuleProps['navigation']} />;
}

export interface HomeContentProps {
  homepage: HomePageRecord;
  client: ApolloClient;
  userData?: UserData;
  /** The home screen's own navigation object, whose focus the live video follows. */
  navigation?: unknown;
  /** The take-over colours that the blocks are drawn in. */
  backgroundColor: string;
  textColor: string;
}

/**
 * What the home screen draws of its page: the cashback total, the countdown, the notification
 * banner, the ticker (above the modules for a guest, at the fourth place for a signed-in shopper;
 * none in the United States), the page's modules with the personalisation tiles second and, in the
 * United States, the live video fifth, then the shopper's top stores and, outside the United
 * States, the recently viewed products and the featured hot deals.
 */
function HomeContent({ homepage, client, userData, navigation, backgroundColor, textColor }: HomeContentProps) {
  const isSignedIn = !!userData?.isSignedIn;
  const isUS = l.is('US');
  const cashbackModule = homepage.cashbackModule;
  const hasTicker = !isUS && !!cashbackModule;
  const colours = { backgroundColor, textColor };
  // The first view is there: what waits for it may load now.
  useEffect(firstScreenDrawn, []);
  return (
    <>
      <CashbackTextModule value={cashbackModule} />
      <Countdown />
      <NotificationBanner />
      {hasTicker && !isSignedIn ? <TickerBlock value={cashbackModule} isSignedIn={false} /> : null}
      <Modules value={homepage} client={client} isHome navigation={nav} userData={userData} {...colours}>
        {isUS ? null : <PersonalizationModule index={1} />}
        {hasTicker && isSignedIn ? <TickerBlock index={3} value={cashbackModule} isSignedIn /> : null}
        {isUS ? <LiveVideoSlot index={4} navigation={navigation} /> : null}
      </Modules>
      <FavoriteStoresWithQuery {...colours} />
      {isUS ? null : <RecentlyViewedWithQuery isHome {...colours} />}
      {isUS ? null : <HotDealsWithQuery {...colours} />}
    </>
  );
}

const sameRecordButVisitCount = (previous?: UserData, next?: UserData) => {
  if (previous === next) return true;
  if (!previous || !next) return false;
  const fields = new Set([...Object.keys(previous), ...Object.keys(next)] as (keyof UserData)[]);
  fields.delete('homePageHitCount');
  return [...fields].every((field) => previous[field] === next[field]);
};

/**
 * Whether the page would draw the same. Home draws again on every answer of its queries (the
 * app's set-up, the shopper record, the page's network state), most of them the same as before,
 * and counts each of its visits in the shopper record, a count that nothing on the page reads.
 */
export const drawsAlike = (previous: HomeContentProps, next: HomeContentProps): boolean =>
  (Object.keys({ ...previous, ...next }) as (keyof HomeContentProps)[]).every((key) =>
    key === 'userData' ? sameRecordButVisitCount(previous.userData, next.userData) : previous[key] === next[key],
  );

export default memo(HomeContent, drawsAlike);

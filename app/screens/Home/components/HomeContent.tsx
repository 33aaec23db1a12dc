import type { ApolloClient } from '@apollo/client';
import { Modules } from '../../../components/ContentModules';
import type { UserData } from '../../../data';
import { color, l, nav } from '../../../utility';
import type { HomePageRecord } from '../useHomepage';
import CashbackTextModule from './CashbackTextModule';
import Countdown from './Countdown';
import TickerBlock from './TickerBlock';

export interface HomeContentProps {
  homepage: HomePageRecord;
  client: ApolloClient;
  userData?: UserData;
}

/**
 * What the home screen draws of its page: the cashback total, the countdown, the ticker (above
 * the modules for a guest, at the fourth place for a signed-in shopper; none in the United States)
 * and the page's modules.
 */
export default function HomeContent({ homepage, client, userData }: HomeContentProps) {
  const isSignedIn = !!userData?.isSignedIn;
  const cashbackModule = homepage.cashbackModule;
  const hasTicker = !l.is('US') && !!cashbackModule;
  return (
    <>
      <CashbackTextModule value={cashbackModule} />
      <Countdown />
      {hasTicker && !isSignedIn ? <TickerBlock value={cashbackModule} isSignedIn={false} /> : null}
      <Modules value={homepage} client={client} isHome navigation={nav} userData={userData} backgroundColor={color('takeOverBackgroundColor')} textColor={color('takeOverTextColor')}>
        {hasTicker && isSignedIn ? <TickerBlock index={3} value={cashbackModule} isSignedIn /> : null}
      </Modules>
    </>
  );
}

import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, Main } from '../../../components';
import { Modules } from '../../components/ContentModules';
import LoadingBar from '../../components/LoadingBar/LoadingBar';
import Oops from '../../components/Oops/Oops';
import TalveoLogo from '../../components/TalveoLogo/TalveoLogo';
import { useApp, useUser, type UserData } from '../../data';
import type { HeaderNavigation } from '../../data/hooks/useApp';
import { appVersion } from '../../package';
import { regionPrompt } from '../../services/region';
import { color, is, l, nav } from '../../utility';
import { CashbackModule, CashbackTextModule, Countdown } from './components';
import { showUpdateOffer } from './components/UpdateOffer';
import { isUpdateOffered } from './components/updateOffer';
import type { CashbackRecord } from './useHomepage';
import { useHomepage } from './useHomepage';

export interface HomeProps {
  navigation?: HeaderNavigation & {
    navigate(name: string): void;
    isFocused(): boolean;
    addListener(event: 'focus', listener: () => void): () => void;
  };
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

/** The first-run screen the shopper still owes: consent in Europe first, then the first-launch prompt. */
function firstRunRoute(userData: Partial<UserData>): 'Gdpr' | 'InitialLaunchSoftPrompt' | undefined {
  if (l.is('europe') && !userData.hasAgreedToGdpr) return 'Gdpr';
  if (!userData.hasSeenInitialLaunchSoftPrompt) return 'InitialLaunchSoftPrompt';
  return undefined;
}

function TickerBlock({ value, isSignedIn }: { value: CashbackRecord; isSignedIn: boolean; index?: number }) {
  return (
    <>
      <Divider />
      <CashbackModule value={value} isSignedIn={isSignedIn} textColor={color('takeOverTextColor')} backgroundColor={color('takeOverBackgroundColor')} />
    </>
  );
}

/** The first tab: the store's home page under the countdown and the cashback total. */
export default function Home({ navigation }: HomeProps) {
  const client = useApolloClient();
  const { userData, setUserData } = useUser();
  const { data: app, getAppSetup } = useApp({ navigation });
  const { homepage, error, networkStatus, refetch } = useHomepage();
  const hasCounted = useRef(false);

  const hasAgreedToGdpr = userData?.hasAgreedToGdpr;
  const hasSeenPrompt = userData?.hasSeenInitialLaunchSoftPrompt;
  const isRead = userData !== undefined;
  // Shown once it has been in view; a screen opened on top of it (a market switch, a sign-in)
  // may pass the shopper record through its interim states without sending anybody anywhere.
  const [hasBeenShown, setHasBeenShown] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => navigation?.addListener('focus', () => setHasBeenShown(true)), [navigation]);

  useEffect(() => {
    if (!isRead || !hasBeenShown || navigation?.isFocused() === false) return;
    const route = firstRunRoute({ hasAgreedToGdpr, hasSeenInitialLaunchSoftPrompt: hasSeenPrompt });
    // The screen's own navigator: at the first show the app's container may not be ready yet.
    if (route) navigation?.navigate(route);
  }, [isRead, hasBeenShown, hasAgreedToGdpr, hasSeenPrompt, navigation]);

  useEffect(() => {
    if (!userData || hasCounted.current) return;
    hasCounted.current = true;
    void setUserData({ homePageHitCount: (userData.homePageHitCount ?? 0) + 1 });
    getAppSetup();
  }, [userData, setUserData, getAppSetup]);

  useEffect(() => {
    if (userData?.hasSeenInitialLaunchSoftPrompt) void regionPrompt(userData);
  }, [userData]);

  useEffect(() => {
    if (isUpdateOffered(app.latestVersion, appVersion)) showUpdateOffer(app);
    // The offer comes back whenever the shopper record changes while the app is behind.
  }, [app.latestVersion, userData]); // eslint-disable-line react-hooks/exhaustive-deps

  const isUnitedStates = l.is('US');
  const isSignedIn = !!userData?.isSignedIn;
  const cashbackModule = homepage?.cashbackModule;
  const hasTicker = !isUnitedStates && !!cashbackModule;
  const backgroundColor = color('takeOverBackgroundColor');
  const textColor = color('takeOverTextColor');

  const body = () => {
    if (!homepage && error) return <Oops error={error} onPress={() => void refetch().catch(() => undefined)} />;
    if (!homepage) return <LoadingBar />;
    return (
      <Main
        noSpacing
        isSafe
        edges={[]}
        style={{ backgroundColor }}
        onRefresh={() => void refetch().catch(() => undefined)}
        isRefreshing={is.network.refetching(networkStatus)}
      >
        <CashbackTextModule value={cashbackModule} />
        <Countdown />
        {hasTicker && !isSignedIn ? <TickerBlock value={cashbackModule} isSignedIn={false} /> : null}
        <Modules value={homepage} client={client} isHome navigation={nav} userData={userData} backgroundColor={backgroundColor} textColor={textColor}>
          {hasTicker && isSignedIn ? <TickerBlock index={3} value={cashbackModule} isSignedIn /> : null}
        </Modules>
      </Main>
    );
  };

  return (
    <View style={styles.screen} testID="home-screen">
      {body()}
    </View>
  );
}

Home.navigationOptions = () => ({
  headerShown: true,
  headerTitle: () => <TalveoLogo noFontScaling />,
  headerStyle: { backgroundColor: color('takeOverBackgroundColor') },
});

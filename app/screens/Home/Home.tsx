import { useApolloClient } from '@apollo/client/react';
import { lazy, Suspense, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Main } from '../../../components';
import Oops from '../../components/Oops/Oops';
import TalveoLogo from '../../components/TalveoLogo/TalveoLogo';
import { useApp, useUser, type UserData } from '../../data';
import type { HeaderNavigation } from '../../data/hooks/useApp';
import { appVersion } from '../../package';
import { color, is, l } from '../../utility';
import { useHomepage } from './useHomepage';

export interface HomeProps {
  navigation?: HeaderNavigation & {
    navigate(name: string): void;
    isFocused(): boolean;
    addListener(event: 'focus', listener: () => void): () => void;
  };
}

const styles = StyleSheet.create({ screen: { flex: 1 }, arriving: { height: 400 } });

// The loading bar, what draws the page and the wallet chip arrive apart from the first screen's code, fetched as
// soon as it runs, beside its query. A part that cannot arrive draws nothing, as a module the app
// cannot draw.
const drawsNothing = () => null;
function arriving<Props>(loading: Promise<{ default: ComponentType<Props> }>) {
  const loaded = loading.catch(() => ({ default: drawsNothing as ComponentType<Props> }));
  return lazy(() => loaded);
}
const LoadingBar = arriving(import('../../components/LoadingBar/LoadingBar'));
const HomeContent = arriving(import('./components/HomeContent'));
const WalletIcon = arriving(import('../Wallet/WalletIcon'));

/** The first-run screen the shopper still owes: consent in Europe first, then the first-launch prompt. */
function firstRunRoute(userData: Partial<UserData>): 'Gdpr' | 'InitialLaunchSoftPrompt' | undefined {
  if (l.is('europe') && !userData.hasAgreedToGdpr) return 'Gdpr';
  if (!userData.hasSeenInitialLaunchSoftPrompt) return 'InitialLaunchSoftPrompt';
  return undefined;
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
  // A flag that changed under a screen on top (the consent screen, say) is looked at when Home is
  // back in view; flags that are as they were when last looked at send nobody anywhere again.
  const checkedFlags = useRef<string | undefined>(undefined);
  const [returns, setReturns] = useState(0);
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        setHasBeenShown(true);
        setReturns((count) => count + 1);
      }),
    [navigation],
  );

  useEffect(() => {
    if (!isRead || !hasBeenShown || navigation?.isFocused() === false) return;
    const flags = `${String(hasAgreedToGdpr)}/${String(hasSeenPrompt)}`;
    if (flags === checkedFlags.current) return;
    checkedFlags.current = flags;
    const route = firstRunRoute({ hasAgreedToGdpr, hasSeenInitialLaunchSoftPrompt: hasSeenPrompt });
    // The screen's own navigator: at the first show the app's container may not be ready yet.
    if (route) navigation?.navigate(route);
  }, [isRead, hasBeenShown, hasAgreedToGdpr, hasSeenPrompt, navigation, returns]);

  useEffect(() => {
    if (!userData || hasCounted.current) return;
    hasCounted.current = true;
    void setUserData({ homePageHitCount: (userData.homePageHitCount ?? 0) + 1 });
    getAppSetup();
  }, [userData, setUserData, getAppSetup]);

  useEffect(() => {
    if (!userData?.hasSeenInitialLaunchSoftPrompt) return;
    // The region check loads apart from the first screen; one that cannot load offers nothing.
    import('../../services/region/regionPrompt')
      .then(({ regionPrompt }) => regionPrompt(userData))
      .catch(() => undefined);
  }, [userData]);

  useEffect(() => {
    if (typeof app.latestVersion !== 'string') return;
    // The version check and its dialog load apart from the first screen, as most starts offer nothing.
    Promise.all([import('./components/updateOffer'), import('./components/UpdateOffer')])
      .then(([{ isUpdateOffered }, { showUpdateOffer }]) => {
        if (isUpdateOffered(app.latestVersion, appVersion)) showUpdateOffer(app);
      })
      .catch(() => undefined);
    // The offer comes back whenever the shopper record changes while the app is behind.
  }, [app.latestVersion, userData]); // eslint-disable-line react-hooks/exhaustive-deps

  const backgroundColor = color('takeOverBackgroundColor');

  const body = () => {
    if (!homepage && error) return <Oops error={error} onPress={() => void refetch().catch(() => undefined)} />;
    if (!homepage) {
      return (
        <Suspense fallback={null}>
          <LoadingBar />
        </Suspense>
      );
    }
    return (
      <Main
        noSpacing
        isSafe
        edges={[]}
        style={{ backgroundColor }}
        onRefresh={() => void refetch().catch(() => undefined)}
        isRefreshing={is.network.refetching(networkStatus)}
      >
        <Suspense fallback={<View style={styles.arriving} />}>
          <HomeContent homepage={homepage} client={client} userData={userData} navigation={navigation} />
        </Suspense>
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
  headerRight: () => (
    <Suspense fallback={null}>
      <WalletIcon />
    </Suspense>
  ),
  headerStyle: { backgroundColor: color('takeOverBackgroundColor') },
});

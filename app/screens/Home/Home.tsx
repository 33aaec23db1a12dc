import { useApolloClient } from '@apollo/client/react';
import { Suspense, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Main } from '../../../components';
import Oops from '../../components/Oops/Oops';
import TalveoLogo from '../../components/TalveoLogo/TalveoLogo';
import { useApp } from '../../data/hooks/useApp';
import { useUser } from '../../data/hooks/useUser';
import type { HeaderNavigation } from '../../data/hooks/useApp';
import { appVersion } from '../../package';
import { AfterFirstPaint, afterFirstScreen, arriving, color, firstScreenDrawn, is, lazyBlock } from '../../utility';
import { useFirstRunRedirect, type FirstRunNavigation } from './useFirstRunRedirect';
import { useHomepage } from './useHomepage';

export interface HomeProps {
  navigation?: HeaderNavigation & FirstRunNavigation;
}

const styles = StyleSheet.create({ screen: { flex: 1 }, arriving: { height: 400 } });

// The loading bar and what draws the page arrive apart from the first screen's code, fetched as
// soon as it runs, beside its query; the wallet chip, which the header draws after its first
// paint, is fetched then. A part that cannot arrive draws nothing, as a module the app cannot draw.
const LoadingBar = arriving(import('../../components/LoadingBar/LoadingBar'));
const HomeContent = arriving(import('./components/HomeContent'));
const WalletIcon = lazyBlock(() => import('../Wallet/WalletIcon').then((module) => module.default));

/** The first tab: the store's home page under the countdown and the cashback total. */
export default function Home({ navigation }: HomeProps) {
  const client = useApolloClient();
  const { userData, setUserData } = useUser();
  const { data: app, getAppSetup } = useApp({ navigation });
  const { homepage, error, networkStatus, refetch } = useHomepage();
  const hasCounted = useRef(false);

  useFirstRunRedirect(navigation, userData);

  useEffect(() => {
    if (!userData || hasCounted.current) return;
    hasCounted.current = true;
    void setUserData({ homePageHitCount: (userData.homePageHitCount ?? 0) + 1 });
    getAppSetup();
  }, [userData, setUserData, getAppSetup]);

  useEffect(() => {
    if (!userData?.hasSeenInitialLaunchSoftPrompt) return;
    // The region check loads once the first screen has drawn; one that cannot load offers nothing.
    afterFirstScreen(() => import('../../services/region/regionPrompt'))
      .then(({ regionPrompt }) => regionPrompt(userData))
      .catch(() => undefined);
  }, [userData]);

  useEffect(() => {
    if (typeof app.latestVersion !== 'string') return;
    // The version check and its dialog load once the first screen has drawn, as most starts offer nothing.
    afterFirstScreen(() => Promise.all([import('./components/updateOffer'), import('./components/UpdateOffer')]))
      .then(([{ isUpdateOffered }, { showUpdateOffer }]) => {
        if (isUpdateOffered(app.latestVersion, appVersion)) showUpdateOffer(app);
      })
      .catch(() => undefined);
    // The offer comes back whenever the shopper record changes while the app is behind.
  }, [app.latestVersion, userData]); // eslint-disable-line react-hooks/exhaustive-deps

  const isFailed = !homepage && !!error;
  useEffect(() => {
    // A page that cannot be fetched leaves its error as the first screen.
    if (isFailed) firstScreenDrawn();
  }, [isFailed]);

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
          <HomeContent
            homepage={homepage}
            client={client}
            userData={userData}
            navigation={navigation}
            backgroundColor={backgroundColor}
            textColor={color('takeOverTextColor')}
          />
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

// Home's first view is its page, which arrives after the screen itself.
Home.tellsFirstScreenDrawn = true;

Home.navigationOptions = () => ({
  headerShown: true,
  headerTitle: () => <TalveoLogo noFontScaling />,
  headerRight: () => (
    <AfterFirstPaint>
      <WalletIcon />
    </AfterFirstPaint>
  ),
  headerStyle: { backgroundColor: color('takeOverBackgroundColor') },
});

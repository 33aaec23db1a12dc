import { ApolloProvider } from '@apollo/client/react';
import type { ApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider, Spinner, setupGoogleApiKey } from '../components';
import Dialog from './components/Dialog/Dialog';
import Oops from './components/Oops/Oops';
import { toastSurface } from './components/VdAlert/toastSurface';
import { connectServices } from './connectServices';
import { getApolloClient, resetApolloClient } from './data/client/mainClient';
import { loadCrucialData } from './data/localState/crucialData';
import { preloadStartTexts } from './data/locale/setupLocale';
import Navigation from './navigation/Navigation';
import { loadNextScreens } from './navigation/nextScreens';
import { firstRunScreens, tabScreens } from './navigation/routeTable';
import bootSplash from './platform/bootSplash';
import { onAppBackground, onAppForeground } from './services/appState';
import { config } from './services/config';
import { airship } from './services/push';
import { loadEveryStringTable } from './translations';
import { afterFirstScreen, t } from './utility';

connectServices();
// The end-to-end build hands its tests the app's hooks; no other build holds their code.
if (import.meta.env.MODE === 'e2e') void import('./testHooks').then(({ exposeTestHooks }) => exposeTestHooks());

const styles = StyleSheet.create({ root: { flex: 1 } });

// The session recorder shows what is marked unmasked, so recorded sessions show the app's content.
const recorderUnmask = { fsClass: 'fs-unmask' };

// Opens a push link that arrived while the app was away, then keeps the push location tags fresh;
// a location or push failure leaves the tags as they were.
async function onForeground(): Promise<void> {
  const pushLink = airship.getDeepLink();
  if (pushLink) airship.openDeepLink(pushLink);
  try {
    if (await airship.shouldUpdateLocationAttributes()) {
      const { getLocation } = await import('./services/location/location');
      const { coords } = await getLocation();
      await airship.updateLocationAttributes(coords);
    }
  } catch {
    // Not allowed or not available: tried again at the next foreground.
  }
}

// The file cache is trimmed once the first screen has drawn and whenever the app goes to the background.
const trimFileCache = () =>
  import('./services/fileCache/fileCacheManager').then(({ fileCacheManager }) => fileCacheManager());
const onBackground = () => void trimFileCache().catch(() => undefined);

// Home is the first screen of every start: its module and the content it draws at once load while
// the GraphQL client is built, so they are there when the navigator asks for them, rather than one
// import after the other once the client is there. A failed fetch shows on Home with its retry.
const preloadFirstScreen = () => {
  void tabScreens.Home.load().catch(() => undefined);
  void import('./screens/Home/components/HomeContent').catch(() => undefined);
};

// A first-time visitor's first-run screen opens with the navigator: the kept flags tell at once
// whether it will, and its code (one chunk holds both first-run screens, the consent screen beside
// the first-launch prompt) loads beside the client rather than after it. A failed fetch is made
// afresh when the screen opens.
const preloadFirstRunScreens = async () => {
  const { hasSeenInitialLaunchSoftPrompt } = await loadCrucialData();
  if (hasSeenInitialLaunchSoftPrompt === true) return;
  for (const screen of Object.values(firstRunScreens)) void screen.load().catch(() => screen.retry());
};

// The shopper's own string tables load beside the client; every other one once the first screen is
// there and the code of the screens opened next from Home has arrived: a switch of locale seldom
// waits, and the code a tap on Home needs comes before tables a shopper rarely does.
function loadStringTables(): void {
  void preloadStartTexts().catch(() => undefined);
  void afterFirstScreen(() => loadNextScreens(tabScreens.Home))
    .then(loadEveryStringTable)
    .catch(() => undefined);
}

// The app-wide dialog and toast are not on the first screen: their modules load in idle time once
// it has drawn, so that they are there when the shopper is offline later.
function loadOverlays(): void {
  void afterFirstScreen(() => Promise.all([Dialog.load(), toastSurface.load()])).catch(() => undefined);
}

const startFailure = () => new Error(t('errorTryAgain'));

/**
 * Builds the GraphQL client, with Home's module, the shopper's string tables and the overlays
 * loading beside it, and hands the Google key to the address autocomplete once it is there. The
 * boot splash goes in every case, so that what follows (the app or its error screen) shows.
 */
async function startClient(): Promise<ApolloClient> {
  preloadFirstScreen();
  void preloadFirstRunScreens().catch(() => undefined);
  loadStringTables();
  loadOverlays();
  try {
    const built = await getApolloClient();
    setupGoogleApiKey(config.googleApiKey, config.placesHost);
    return built;
  } finally {
    void bootSplash.hide({ fade: true, duration: 500 });
  }
}

/**
 * The outcome of a start run before the app mounts: the built client, or null when the start
 * failed; undefined when the app builds its client itself.
 */
export type Started = ApolloClient | null | undefined;

/**
 * Runs the start before the first render. Handed to `App`, its outcome lets the first render
 * draw the navigator (or the error screen) at once: the boot splash covers the build, so the
 * spinner it would otherwise draw beneath it is never seen.
 */
export const startBeforeMount = (): Promise<Started> => startClient().catch(() => null);

/** Builds the GraphQL client (unless `started` brings it), then holds the navigator and the app-wide overlays; a failed start offers a retry. */
function Shell({ started }: { started: Started }) {
  const [client, setClient] = useState(started ?? null);
  const [isLoading, setIsLoading] = useState(started === undefined);
  const [error, setError] = useState(started === null ? startFailure() : null);
  const hasStarted = useRef(false);
  // Used by the first run only: a retry builds a new client.
  const builtBeforeMount = useRef(client);

  useEffect(() => {
    if (error || hasStarted.current) return undefined;
    hasStarted.current = true;
    let isCleanedUp = false;
    const unsubscribe: Array<() => void> = [];
    void (async () => {
      try {
        const built = builtBeforeMount.current ?? (await startClient());
        builtBeforeMount.current = null;
        // Gone while the client was being built: nothing may subscribe that no clean-up removes.
        if (isCleanedUp) return;
        setClient(built);
        setIsLoading(false);
        unsubscribe.push(onAppForeground(() => void onForeground()));
        unsubscribe.push(onAppBackground(onBackground));
        void afterFirstScreen(trimFileCache).catch(() => undefined);
      } catch {
        setError(startFailure());
        setIsLoading(false);
      }
    })();
    return () => {
      isCleanedUp = true;
      unsubscribe.forEach((remove) => remove());
    };
  }, [error]);

  // A failed run may have left a built client behind: the retry discards it.
  const retry = useCallback(() => {
    builtBeforeMount.current = null;
    resetApolloClient();
    setError(null);
    setIsLoading(true);
    hasStarted.current = false;
  }, []);

  if (isLoading) return <Spinner testID="app-loading" />;
  if (error || !client) return <Oops onPress={retry} error={error ?? undefined} />;
  return (
    <ApolloProvider client={client}>
      <View style={styles.root} testID="app-root" nativeID="__FS_NATIVEID" dataSet={recorderUnmask}>
        <Navigation />
        <Dialog isGlobal />
        <toastSurface.Place />
      </View>
    </ApolloProvider>
  );
}

/** The root component: the kit's provider (safe-area insets, Paper) around everything the shell shows. */
export default function App({ started }: { started?: Started }) {
  return (
    <Provider>
      <Shell started={started} />
    </Provider>
  );
}

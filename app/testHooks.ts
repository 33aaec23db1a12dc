import { resetClientStore } from './data/api';
import { addToCartMutation } from './data/cart/documents';
import { addProductsToCart } from './data/cart/deferredCartActions';
import { authClient, getApolloClient } from './data/client/mainClient';
import { appQuery } from './data/localState/app';
import { userDataQuery } from './data/localState/userData';
import { loginMutation } from './data/session/loginDocument';
import { persistKey } from './data/cache/persistKey';
import { persistedCopyStorage } from './data/cache/persistor';
import { cardScreens, firstRunScreens, searchScreens, tabScreens } from './navigation/routeTable';
import { analyticsJournal } from './platform/analytics';
import { crashReporterJournal } from './platform/crashReporter';
import { openUrl } from './services/links';
import { l, nav } from './utility';

/** How an operation run through the app's client ended: its data, or the name and message of its error. */
export type OperationOutcome = { data: unknown } | { error: string };

// The operations a test may run through the app's own client, by name, with the variables the app sends.
const operations = {
  App: () => ({ query: appQuery, variables: { input: { locale: l.current } } }),
};

/** What the end-to-end build shows its tests: the journals of services that never leave the browser, the navigator and the link opener. */
export interface TestHooks {
  analyticsJournal: typeof analyticsJournal;
  crashReporterJournal: typeof crashReporterJournal;
  nav: typeof nav;
  openUrl: typeof openUrl;
  routeNames: { firstRun: string[]; tabs: string[]; search: string[]; cards: string[] };
  /** Runs an operation through the app's GraphQL client, always asking the server. */
  query(name: keyof typeof operations): Promise<OperationOutcome>;
  /** Signs in as the sign-in screen does: the sign-in client, then the store reset toward `Account`; resolves once Account is in view. */
  signIn(email: string, password: string): Promise<void>;
  /** Whether the shopper record in the cache is signed in. */
  isSignedIn(): Promise<boolean>;
  /** The customer id of the shopper record in the cache, guest or signed in. */
  customerId(): Promise<string | null>;
  /** Adds one of a product to the universal cart as every add-to-cart button does; resolves with the cart's id. */
  addToCart(prodId: string): Promise<string | null>;
  /** The guest cart id kept in the shopper record. */
  anonymousCartId(): Promise<string | null>;
  /** Whether the app's kept copy holds every form draft of the cache as it is now, and there is one. */
  areDraftsKept(): Promise<boolean>;
  /** Whether the kept copy holds the cache exactly as it is now: a reload starts from this state. */
  isCacheKept(): Promise<boolean>;
}

async function query(name: keyof typeof operations): Promise<OperationOutcome> {
  const client = await getApolloClient();
  try {
    const { data } = await client.query({ ...operations[name](), fetchPolicy: 'network-only' });
    return { data };
  } catch (error) {
    return { error: error instanceof Error ? `${error.name}: ${error.message}` : String(error) };
  }
}

/**
 * Resolves once `route` is in view and the page's address has followed it: the reset opens its
 * screen a moment after returning to Home, and the browser's history moves after that (back over
 * a screen that closed). An address a test opens before then would be overtaken by that move.
 */
function settledAt(route: string, path: string): Promise<void> {
  const givenUpAt = Date.now() + 10_000;
  return new Promise((resolve, reject) => {
    const check = () => {
      const container = nav.navigation;
      const inView = container?.isReady() ? container.getCurrentRoute()?.name : undefined;
      if (inView === route && window.location.pathname === path) resolve();
      else if (Date.now() > givenUpAt) reject(new Error(`${route} did not open after the sign-in`));
      else setTimeout(check, 50);
    };
    check();
  });
}

/** Signs in as the sign-in screen will: through the sign-in client, then the store reset toward Account. */
export async function signIn(email: string, password: string): Promise<void> {
  const { data } = await authClient().mutate({
    mutation: loginMutation,
    variables: { input: { email, password, locale: l.current, captcha: 'e2e' } },
  });
  const answer = data?.authUserNew;
  if (!answer) throw new Error('The sign-in gave no answer');
  await resetClientStore({
    screen: 'Account',
    defaults: { userData: { customerId: answer.customerId, isSignedIn: true } },
    tokens: { accessToken: answer.accessToken, refreshToken: answer.refreshToken },
  });
}

/** The sign-in of the app's tests: it resolves once Account, which it opens, is in view at its address. */
async function signInToAccount(email: string, password: string): Promise<void> {
  await signIn(email, password);
  await settledAt('Account', '/account');
}

async function isSignedIn(): Promise<boolean> {
  const client = await getApolloClient();
  return client.readQuery({ query: userDataQuery })?.userData.isSignedIn ?? false;
}

async function customerId(): Promise<string | null> {
  const client = await getApolloClient();
  return client.readQuery({ query: userDataQuery })?.userData.customerId ?? null;
}

async function addToCart(prodId: string): Promise<string | null> {
  const client = await getApolloClient();
  const userData = client.readQuery({ query: userDataQuery })?.userData;
  const result = await addProductsToCart({
    client,
    input: { anonymousCartId: userData?.anonymousCartId ?? null, locale: l.current, pcId: userData?.pcId ?? null, showDistributorCashback: userData?.showDistributorCashback ?? false },
    isSignedIn: userData?.isSignedIn ?? false,
    products: [{ prodId, quantity: 1 }],
    mutation: (options) => client.mutate({ mutation: addToCartMutation, ...options }),
  });
  return result?.data?.addToUniversalCart?.id ?? null;
}

async function anonymousCartId(): Promise<string | null> {
  const client = await getApolloClient();
  return client.readQuery({ query: userDataQuery })?.userData.anonymousCartId ?? null;
}

// The form drafts of a cache record or copy, as comparable text.
const draftsOf = (record: unknown): string => {
  const root = (record as { ROOT_QUERY?: Record<string, unknown> } | null)?.ROOT_QUERY ?? {};
  return JSON.stringify(Object.entries(root).filter(([field]) => field.startsWith('formDraft(')).sort());
};

async function areDraftsKept(): Promise<boolean> {
  const client = await getApolloClient();
  const live = draftsOf(client.cache.extract());
  const copy = await persistedCopyStorage.getItem(persistKey);
  return live !== '[]' && copy !== null && draftsOf(JSON.parse(copy)) === live;
}

async function isCacheKept(): Promise<boolean> {
  const client = await getApolloClient();
  return (await persistedCopyStorage.getItem(persistKey)) === JSON.stringify(client.cache.extract());
}

/** In the end-to-end build only, puts the hooks on `window.talveoTestHooks`; other builds leave them out. */
export function exposeTestHooks(): void {
  if (import.meta.env.MODE !== 'e2e' || typeof window === 'undefined') return;
  const hooks: TestHooks = {
    analyticsJournal,
    crashReporterJournal,
    nav,
    openUrl,
    routeNames: {
      firstRun: Object.keys(firstRunScreens),
      tabs: [...Object.keys(tabScreens), 'Search'],
      search: Object.keys(searchScreens),
      cards: Object.keys(cardScreens),
    },
    query,
    signIn: signInToAccount,
    isSignedIn,
    customerId,
    addToCart,
    anonymousCartId,
    areDraftsKept,
    isCacheKept,
  };
  (window as Window & { talveoTestHooks?: TestHooks }).talveoTestHooks = hooks;
}

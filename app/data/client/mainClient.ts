import { ApolloClient, ApolloLink } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';
import { t } from '../../utility';
import { appCache, createAppCache } from '../cache/appCache';
import { persistor, writeCopyBeforeLeaving } from '../cache/persistor';
import { clientState } from '../localState/clientState';
import { ports } from '../ports';
import { storeResets } from '../session/storeResets';
import { keepsRestoredCopy, setupStorage } from '../startup/setupStorage';
import { ensureAppRecord, writeClientStateDefaults } from '../startup/writeClientStateDefaults';
import { clientAwareness } from './clientIdentity';
import { mainEndpoint, signInEndpoint } from './endpoints';
import { heldAnswersLink, leavingLink } from './heldAnswers';
import { createRequestSteps } from './requestChain';
import { createTransport } from './transport';

let recorded: ApolloClient | undefined;
let building: Promise<ApolloClient> | undefined;
let signingOut = false;

/**
 * Signs the shopper out after the server refused their session. Several refusals at once (the
 * requests of one screen) end in one dialog and one sign-out.
 */
function signOutOnce(): void {
  if (signingOut) return;
  signingOut = true;
  ports().showDialog({ title: t('error'), message: t('errSignedOutPleaseSignIn') });
  Promise.all([getApolloClient(), storeResets()])
    .then(([client, { signOutWith }]) => signOutWith(client))
    .catch(() => undefined)
    .finally(() => {
      signingOut = false;
    });
}

// One set of steps, shared by both clients.
const requestSteps = createRequestSteps({
  onUnauthenticated: signOutOnce,
  onBlocked: (error) => ports().showBlockedRequest(error),
});

const localState = () => new LocalState({ resolvers: clientState.resolvers });

let signInClient: ApolloClient | undefined;

/** The sign-in client: its own cache, never persisted, never rebuilt; built on the first sign-in. */
export function authClient(): ApolloClient {
  signInClient ??= new ApolloClient({
    link: requestSteps.concat(createTransport(signInEndpoint)),
    cache: createAppCache(false),
    localState: localState(),
    clientAwareness,
  });
  return signInClient;
}

async function initializeClient(): Promise<ApolloClient> {
  if (recorded) return recorded;
  // No copy is written until the storage set-up has read the last run's copy again.
  persistor.pause();
  let copyLost = false;
  try {
    await persistor.restore();
  } catch {
    // An unreadable copy (damaged JSON) must not keep the app from starting: drop it and rebuild.
    console.error('error: Failed to restore the persisted cache.  Purging cache.');
    copyLost = true;
    await persistor.purge().catch(() => undefined);
  }
  const client = new ApolloClient({
    // A query sent ahead of its screen (the first query of a route, at the tap) meets the screen's own here.
    link: ApolloLink.from([heldAnswersLink, requestSteps, leavingLink, createTransport(mainEndpoint)]),
    cache: appCache,
    localState: localState(),
    clientAwareness,
  });
  // Recorded at once: the later steps reach the client through `getApolloClient` themselves.
  recorded = client;
  // An ordinary start over a whole copy keeps the copy as restored; any other start writes the
  // defaults, which the storage set-up then replaces by the last run's state or the crucial keys.
  const copyInCache = !copyLost && (await keepsRestoredCopy(client));
  await (copyInCache ? ensureAppRecord(client) : writeClientStateDefaults(client));
  await setupStorage(client, { copyLost, copyInCache });
  persistor.resume();
  persistor.persist().catch(() => undefined);
  writeCopyBeforeLeaving();
  ports().push.setClient(client);
  return client;
}

/** The one GraphQL client; the first call builds it and runs the start-up steps. */
export function getApolloClient(): Promise<ApolloClient> {
  if (recorded) return Promise.resolve(recorded);
  building ??= initializeClient().finally(() => {
    building = undefined;
  });
  return building;
}

/** The client once it is built, for work that must not wait a turn for it (a query sent with a tap). */
export const builtApolloClient = (): ApolloClient | undefined => recorded;

/** Forgets the client, so the next `getApolloClient` builds a new one over the same cache. */
export function resetApolloClient(): void {
  recorded = undefined;
  building = undefined;
}

import type { ApolloClient } from '@apollo/client';
import network from '../../platform/network';
import { userDataQuery } from '../localState/userData';
import { initializeUserData } from '../session/initializeUserData';

/**
 * Rebuilds the shopper record from the server without holding up the start. Offline, it tries
 * again each time the device gets its connection back, until it succeeds or a store reset has
 * rebuilt the record in the meantime.
 */
export function fetchShopperWhenOnline(client: ApolloClient): void {
  const shopper = () => client.readQuery({ query: userDataQuery })?.userData;
  const started = shopper();
  let running = false;
  let reconnectedMeanwhile = false;
  let stop = () => {};

  const attempt = async (): Promise<void> => {
    if (running) {
      // The connection came back while an attempt was still failing: try once more after it.
      reconnectedMeanwhile = true;
      return;
    }
    const now = shopper();
    if (now?.customerId !== started?.customerId || now?.isSignedIn !== started?.isSignedIn) {
      stop();
      return;
    }
    running = true;
    reconnectedMeanwhile = false;
    const done = await initializeUserData(client).then(
      () => true,
      () => false,
    );
    running = false;
    if (done) stop();
    else if (reconnectedMeanwhile) await attempt();
  };

  stop = network.onReconnect(() => void attempt());
  void attempt();
}

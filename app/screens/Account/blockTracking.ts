import type { ApolloClient } from '@apollo/client';
import { setUserDataMutation, userDataQuery } from '../../data';
import { l } from '../../utility';
import { blockTrackingMutation } from './documents';

// The shopper attribute that holds the server's tracking block: 1 blocks, 0 allows.
const trackingBlockType = 285;

/**
 * Switches the signed-in shopper's tracking block on the server, then keeps the shopper record in
 * step with the server's answer. A failed request rejects, for the caller to report.
 */
export async function blockTracking(client: ApolloClient, isBlocked: boolean): Promise<void> {
  const customerId = client.readQuery({ query: userDataQuery })?.userData.customerId ?? null;
  const { data } = await client.mutate({
    mutation: blockTrackingMutation,
    variables: {
      input: {
        customerId,
        locale: l.current,
        attributes: [{ text: '', typeId: trackingBlockType, value: isBlocked ? 1 : 0 }],
      },
    },
  });
  const isTrackingBlocked = data?.setShopperAttributes?.isTrackingBlocked;
  if (typeof isTrackingBlocked !== 'boolean') return;
  await client.mutate({ mutation: setUserDataMutation, variables: { userData: { isTrackingBlocked } } });
}

import type { ApolloClient } from '@apollo/client';
import { setUserDataMutation, userDataQuery, userDataWrite } from '../../data';
import { l } from '../../utility';
import { blockTrackingMutation } from './documents';

/** The attribute type of the tracking block. */
const trackingBlockType = 285;

/** Blocks (or allows) tracking of the shopper on the server, and keeps `isTrackingBlocked` in step; a failure rejects. */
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
  await client.mutate({ mutation: setUserDataMutation, ...userDataWrite, variables: { userData: { isTrackingBlocked } } });
}

/*
 * Runs blockTracking against a local-state client whose link stands in for the server, and checks
 * both ends: the variables that were sent and the shopper record in the cache. One case has the
 * server confirm the change, the other has it refuse.
 */
import { ApolloLink } from '@apollo/client';
import { GraphQLError, type OperationDefinitionNode } from 'graphql';
import { Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { userDataQuery } from '../../data';
import { localStateClient } from '../../data/testing/localStateClient';
import { blockTracking } from './blockTracking';

/** A server that answers `setShopperAttributes` with the given answer, and keeps what it was sent. */
function serverAnswering(answer: { data?: unknown; errors?: GraphQLError[] }) {
  // Filled as operations pass the link, so read it after the awaited call.
  const sent: unknown[] = [];
  const link = new ApolloLink((operation) => {
    const definition = operation.query.definitions[0] as OperationDefinitionNode;
    // Queries get the same answer but are not recorded, which keeps the list to the mutations that
    // reach the link.
    if (definition.operation === 'mutation') sent.push(operation.variables);
    return new Observable((observer) => {
      observer.next(answer as never);
      observer.complete();
    });
  });
  return { sent, link };
}

const isTrackingBlocked = (client: ReturnType<typeof localStateClient>) =>
  client.readQuery({ query: userDataQuery })?.userData.isTrackingBlocked;

describe('blockTracking', () => {
  it.each([true, false])(
    'sends the block %s for the signed-in shopper and keeps the server’s answer',
    async (isBlocked) => {
      const { sent, link } = serverAnswering({
        data: { setShopperAttributes: { __typename: 'Attributes', isTrackingBlocked: isBlocked } },
      });
      // Starts from the opposite value, so the last check can pass only if the server's answer was
      // written to the record.
      const client = localStateClient({ customerId: '1000001', isTrackingBlocked: !isBlocked }, link);
      await blockTracking(client, isBlocked);
      // Expecting exactly one entry also means that the local write of the user data must not go
      // out through the link.
      expect(sent).toEqual([
        {
          input: {
            customerId: '1000001',
            locale: 'en-US',
            attributes: [{ text: '', typeId: 285, value: isBlocked ? 1 : 0 }],
          },
        },
      ]);
      expect(isTrackingBlocked(client)).toBe(isBlocked);
    },
  );

  it('rejects when the server refuses, and leaves the shopper record as it was', async () => {
    const { link } = serverAnswering({ errors: [new GraphQLError('Your session has ended.')] });
    const client = localStateClient({ customerId: '1000001', isTrackingBlocked: true }, link);
    await expect(blockTracking(client, false)).rejects.toThrow('Your session has ended.');
    // The first mutate rejects, so the local write after it is not reached and the old value
    // stays.
    expect(isTrackingBlocked(client)).toBe(true);
  });
});

/*
 * Checks how the in-house cart is synced and what the shopper sees when that fails.
 * `storeAnswering` builds a client with scripted answers and puts it in the shared `client`
 * variable, which the mocked `getApolloClient` hands to the actions, so it has to run before any
 * action is called. Dialogs are collected in `shown`, whose retry callbacks the tests press
 * themselves.
 */
import { ApolloLink, type ApolloClient } from '@apollo/client';
import { getOperationAST, Kind } from 'graphql';
import { Observable } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { t } from '../../utility';
import { userDataQuery } from '../localState/userData';
import { configureDataLayer, type DialogOptions } from '../ports';
import { localStateClient } from '../testing/localStateClient';
import { getKelvoCart } from './getKelvoCart';
import { syncUniversalCart } from './syncUniversalCart';

let client: ApolloClient;
// `client` is read on each call, not when the mock is set up, so each test can put in its own.
vi.mock('../client/mainClient', () => ({ getApolloClient: async () => client }));

const shown: DialogOptions[] = [];
beforeEach(() => {
  shown.length = 0;
  configureDataLayer({ showDialog: (options) => void shown.push(options) });
});

/** A store whose sync answers come from the list in turn: a number, or an Error for no answer. */
function storeAnswering(answers: Array<number | Error>, isSignedIn = true) {
  const received: Array<{ field: string; variables: Record<string, unknown> }> = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // The operations have no names, so a request is identified by its first root field.
        const [selection] = getOperationAST(operation.query)?.selectionSet.selections ?? [];
        const field = selection?.kind === Kind.FIELD ? selection.name.value : '';
        received.push({ field, variables: operation.variables });
        // `??` keeps a scripted 0, which `||` would turn into 200; only a used-up list falls back
        // to 200.
        const answer = answers.shift() ?? 200;
        if (answer instanceof Error) observer.error(answer);
        else {
          observer.next({ data: { syncUniversalCart: answer } });
          observer.complete();
        }
      }),
  );
  client = localStateClient({ isSignedIn, customerId: isSignedIn ? '1000001' : null }, link);
  const current = client.readQuery({ query: userDataQuery })!;
  // The current data is spread in so that the write stays complete and changes only the locale.
  client.writeQuery({ query: userDataQuery, data: { ...current, locale: 'en-US' } });
  return received;
}

describe('syncUniversalCart', () => {
  it.each([
    [200, undefined, 0],
    [0, false, 1],
    [404, false, 1],
  ])('an answer of %s resolves %s and shows %s retry dialogs', async (answer, result, dialogs) => {
    const received = storeAnswering([answer]);
    await expect(syncUniversalCart()).resolves.toBe(result);
    expect(received).toEqual([{ field: 'syncUniversalCart', variables: { input: { locale: 'en-US', customerId: '1000001' } } }]);
    expect(shown).toHaveLength(dialogs);
  });

  it('offers a retry that keeps the dialog while it fails and closes it once the carts are in step', async () => {
    // The first sync takes the 0 and opens the dialog; the three retries then take 500, the error
    // and 200.
    storeAnswering([0, 500, new Error('no answer'), 200]);
    await syncUniversalCart();
    expect(shown[0]).toMatchObject({ type: 'confirm', title: t('error'), message: t('cartSyncIssue'), okText: t('tryAgain'), cancelText: t('cancel') });
    // One callback serves all three retries, since the first dialog stays open.
    const retry = shown[0].onOkPress!;
    // Another answer than 200 shows the dialog again and keeps it open.
    await expect(retry()).resolves.toBe(false);
    expect(shown).toHaveLength(2);
    // No answer rejects, so the dialog's button stops loading and stays usable.
    await expect(retry()).rejects.toThrow();
    // In step: the dialog may close.
    await expect(retry()).resolves.toBeUndefined();
    // Still two: neither the rejected retry nor the successful one added a dialog.
    expect(shown).toHaveLength(2);
  });

  it('sends nothing for a guest', async () => {
    // Had a request gone out, the 0 would have opened a dialog as well.
    const received = storeAnswering([0], false);
    await expect(syncUniversalCart()).resolves.toBeUndefined();
    await expect(getKelvoCart()).resolves.toBeUndefined();
    expect(received).toEqual([]);
    expect(shown).toEqual([]);
  });
});

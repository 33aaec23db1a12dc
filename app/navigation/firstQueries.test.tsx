import '../../components/testing/setUp';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { screen, waitFor } from '@testing-library/react';
import { Observable } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { renderWithClient } from '../components/testing/testClient';
import { heldAnswersLink, holdAnswer } from '../data/client/heldAnswers';
import { ProductDetailWithQuery } from '../screens/Product/ProductDetail';
import { routeScreens } from './nextScreens';
import { firstQueries } from './routeTable';

const shopper = vi.hoisted(() => ({ userData: { portalId: 'P1', zuvoDozoDiscount: null, showDistributorCashback: false } }));
vi.mock('../data', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../data')>()),
  useUser: () => ({ userData: shopper.userData }),
  withUserData: (Inner: (props: object) => unknown) => Inner,
}));
vi.mock('../data/hooks/useUser', () => ({ useUser: () => ({ userData: shopper.userData }) }));

const product = {
  __typename: 'ProductDetail',
  prodId: '7',
  caption: 'Lamp',
  prodContainerId: 'C7',
  optionData: { hasPermutationData: true, optionMap: [], permutationData: { allPermutations: [{ permutationString: '', merchantSku: 'SKU-7' }] } },
};

/** A client whose server answers the product and its modules, after `answer` lets it; every request is listed. */
function productClient() {
  const sent: Array<{ field: string; variables: Record<string, unknown> }> = [];
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const server = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const field = (operation.query.definitions[0] as unknown as { selectionSet: { selections: Array<{ name: { value: string } }> } })
          .selectionSet.selections[0]!.name.value;
        sent.push({ field, variables: operation.variables });
        void released.then(() => {
          observer.next({ data: field === 'productDetail' ? { productDetail: product } : { productDetailModules: null } });
          observer.complete();
        });
      }),
  );
  const client = new ApolloClient({ link: ApolloLink.from([heldAnswersLink, server]), cache: new InMemoryCache() });
  return { client, sent, release };
}

describe("a route's first query", () => {
  it('names only routes of the route table', () => {
    for (const route of Object.keys(firstQueries)) expect(routeScreens).toHaveProperty(route);
  });

  // The screen asks for exactly what the tap sent: a drift in document, variables or context would send it twice.
  it.each([
    ['answered before the screen asks', true],
    ['still on its way when the screen asks', false],
  ])('is the product page\'s own request, one request in all, %s', async (_case, isAnsweredFirst) => {
    const { client, sent, release } = productClient();
    const params = { prodId: '7' };
    const firstQuery = await firstQueries.ProductDetail!.load();
    holdAnswer(client, firstQuery(params, shopper.userData as never, 'en-US'));
    await waitFor(() => expect(sent).toHaveLength(1));
    if (isAnsweredFirst) release();
    renderWithClient(<ProductDetailWithQuery route={{ params }} />, client);
    release();
    await waitFor(() => expect(screen.getByTestId('product-name').textContent).toBe('Lamp'));
    await waitFor(() => expect(sent.map((request) => request.field)).toContain('relatedItems'));
    // The modules left with the product's answer; the page took them too.
    expect(sent.filter((request) => request.field.startsWith('productDetail'))).toEqual([
      { field: 'productDetail', variables: { input: expect.objectContaining({ prodId: '7', portalId: 'P1' }) } },
      { field: 'productDetailModules', variables: { input: { prodId: 'C7', locale: 'en-US' } } },
    ]);
  });

  it('is taken once: a later request of the same query asks the server again', async () => {
    const { client, sent, release } = productClient();
    release();
    const firstQuery = await firstQueries.ProductDetail!.load();
    const request = firstQuery({ prodId: '7' }, shopper.userData as never, 'en-US');
    holdAnswer(client, request);
    holdAnswer(client, request);
    const ask = () => client.query({ ...request, fetchPolicy: 'no-cache' });
    await expect(ask()).resolves.toMatchObject({ data: { productDetail: { caption: 'Lamp' } } });
    await expect(ask()).resolves.toMatchObject({ data: { productDetail: { caption: 'Lamp' } } });
    expect(sent.filter((request) => request.field === 'productDetail')).toHaveLength(2);
  });
});

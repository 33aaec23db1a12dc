import '../../../components/testing/setUp';
import { ApolloProvider } from '@apollo/client/react';
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithClient, testClient } from '../../components/testing/testClient';
import { productDetailInput } from './firstQuery';
import { ProductDetail, ProductDetailWithQuery, type ProductDetailPageProps } from './ProductDetail';
import type { ProductDetailRecord } from './productTypes';

const shopper = vi.hoisted(() => ({ userData: {} as Record<string, unknown> }));

vi.mock('../../data', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../data')>()),
  useUser: () => ({ userData: shopper.userData }),
  withUserData: (Inner: (props: object) => unknown) => Inner,
}));
vi.mock('../../data/hooks/useUser', () => ({ useUser: () => ({ userData: shopper.userData }) }));

const product: ProductDetailRecord = {
  prodId: '7',
  caption: 'Lamp',
  statusId: '0',
  price: '$10.00',
  catalogSku: 'SKU-7',
  cvCatalog: true,
  optionData: {
    hasPermutationData: true,
    optionMap: [{ prompt: 'Size', options: [{ value: 'S' }, { value: 'M' }] }],
    permutationData: { allPermutations: [{ permutationString: 'S', merchantSku: 'SKU-7-S', inventoryStatus: '0', price: '$9.00' }, { permutationString: 'M', merchantSku: 'SKU-7-M', inventoryStatus: '0' }] },
  },
};
const marketingInfo = { productMarketingInfo: { productMarketingPhrase: [{ marketingPhraseText: 'Bright', marketingPhraseSortOrder: 1 }] } };

function renderPage(props: Partial<ProductDetailPageProps> = {}) {
  const { client } = testClient();
  const page = { current: null as ProductDetail | null };
  const element = (extra: Partial<ProductDetailPageProps>) => (
    <ProductDetail ref={(instance) => void (page.current = instance)} value={product} marketingInfo={marketingInfo} {...props} {...extra} />
  );
  const view = renderWithClient(element({}), client);
  // The kit's rerender keeps its own provider only: the client goes round the page again.
  return { page, rerender: (extra: Partial<ProductDetailPageProps>) => view.rerender(<ApolloProvider client={client}>{element(extra)}</ApolloProvider>) };
}

describe('ProductDetail', () => {
  it('keeps the chosen variant and the marketing information over a refresh', () => {
    const { page, rerender } = renderPage();
    act(() => page.current?.optionList.current?.setValueAtIndex({ selectedValue: 'S', index: 0 }));
    expect(screen.getByTestId('product-sku').textContent).toBe('Code: SKU-7-S');
    rerender({ value: { ...product, caption: 'Lamp, renamed' }, marketingInfo: {} });
    expect(screen.getByTestId('product-name').textContent).toBe('Lamp, renamed');
    expect(screen.getByTestId('product-sku').textContent).toBe('Code: SKU-7-S');
    expect(screen.getByTestId('marketing-phrase').textContent).toBe('Bright');
  });

  it('starts from kept choices as if just chosen, and reports only what the shopper changes', () => {
    const onChoicesChange = vi.fn();
    renderPage({ keptChoices: { productOptions: ['S'], optionOrder: [0], selectedQuantity: 3, selected: 'zuvoDozo', warrantyId: null, giftBoxProdId: null }, onChoicesChange });
    expect(within(screen.getByTestId('options-list-item-0')).getByText('S')).toBeTruthy();
    expect(screen.getByTestId('product-sku').textContent).toBe('Code: SKU-7-S');
    expect(screen.getByTestId('zuvodozo-radio-oneTimePurchase-price').textContent).toBe('$9.00');
    expect(screen.getByTestId('quantity-value').textContent).toBe('3');
    // The lamp has no subscription: the kept one gives way to buying once.
    expect(screen.getByTestId('zuvodozo-radio-oneTimePurchase').getAttribute('aria-checked')).toBe('true');
    expect(onChoicesChange).not.toHaveBeenCalled();
    act(() => screen.getByTestId('quantity-plus').click());
    expect(onChoicesChange).toHaveBeenLastCalledWith({ productOptions: ['S'], optionOrder: [0], selectedQuantity: 4, selected: 'zuvoDozo', warrantyId: null, giftBoxProdId: null });
  });

  it.each([
    ['a guest sends nothing', null, 0],
    ['a shopper sends the product once', 'PC-1', 1],
  ] as const)('recently viewed: %s', (_case, pcId, sent) => {
    const setRecentlyViewed = vi.fn(() => Promise.resolve());
    renderPage({ pcId, setRecentlyViewed });
    expect(setRecentlyViewed).toHaveBeenCalledTimes(sent);
    if (sent) expect(setRecentlyViewed).toHaveBeenCalledWith({ variables: { input: { pcId: 'PC-1', prodId: '7', locale: 'en-US' } } });
  });

  it('asks the store with allPerms only when the route has it', () => {
    expect(productDetailInput({ prodId: '123' }, undefined, 'en-US')).not.toHaveProperty('allPerms');
    expect(productDetailInput({ prodId: '123', allPerms: null }, undefined, 'en-US')).not.toHaveProperty('allPerms');
    expect(productDetailInput({ prodId: '123', allPerms: true }, undefined, 'en-US')).toMatchObject({ prodId: '123', allPerms: true });
  });
});

describe('ProductDetailWithQuery', () => {
  it('keeps its answers with the page: nothing of the product enters the shared cache', async () => {
    const { client } = testClient(({ variables }) => {
      const input = variables.input as { prodId?: string; portalId?: unknown };
      if ('portalId' in input) return { productDetail: { __typename: 'ProductDetail', ...product, prodContainerId: 'C7' } };
      if (input.prodId === 'C7') return { productDetailModules: { __typename: 'ProductDetailModules', ...marketingInfo } };
      return {};
    });
    renderWithClient(<ProductDetailWithQuery route={{ params: { prodId: '7' } }} />, client);
    await waitFor(() => expect(screen.getByTestId('product-name').textContent).toBe('Lamp'));
    const cached = client.cache.extract() as Record<string, object | undefined>;
    expect(Object.keys(cached).filter((id) => id.startsWith('ProductDetail'))).toEqual([]);
    expect(Object.keys(cached.ROOT_QUERY ?? {}).filter((field) => field.startsWith('productDetail'))).toEqual([]);
  });

  it("stays, with the shopper's choice, while a change of the shopper's record asks for the product again", async () => {
    let answerAgain = (_answer: object) => undefined as void;
    const { client, operations } = testClient(({ variables }) => {
      const input = variables.input as { prodId?: string; portalId?: unknown; zuvoDozoDiscount?: unknown };
      if (input.prodId === 'C7') return { productDetailModules: { __typename: 'ProductDetailModules', ...marketingInfo } };
      const answer = { productDetail: { __typename: 'ProductDetail', ...product, prodContainerId: 'C7', caption: `Lamp ${String(input.zuvoDozoDiscount)}` } };
      if (input.zuvoDozoDiscount === null) return answer;
      return new Promise<Record<string, unknown>>((resolve) => (answerAgain = () => resolve(answer)));
    });
    const page = () => <ProductDetailWithQuery route={{ params: { prodId: '7' } }} />;
    shopper.userData = {};
    const view = renderWithClient(page(), client);
    await waitFor(() => expect(screen.getByTestId('product-name').textContent).toBe('Lamp null'));
    act(() => screen.getByTestId('quantity-plus').click());
    expect(screen.getByTestId('quantity-value').textContent).toBe('2');

    shopper.userData = { zuvoDozoDiscount: 10 };
    view.rerender(<ApolloProvider client={client}>{page()}</ApolloProvider>);
    await waitFor(() => expect(operations.filter((sent) => (sent.variables.input as { prodId?: string }).prodId === '7')).toHaveLength(2));
    expect(screen.getByTestId('product-name').textContent).toBe('Lamp null');
    act(() => answerAgain({}));
    await waitFor(() => expect(screen.getByTestId('product-name').textContent).toBe('Lamp 10'));
    expect(screen.getByTestId('quantity-value').textContent).toBe('2');
    shopper.userData = {};
  });
});

import type { UserData } from '../../data/localState/userData';
import type { FirstQuery } from '../../navigation/routeFirstQuery';
import { productDetailQuery } from './documents';

interface ProductDetailParams {
  prodId?: string | number;
  allPerms?: unknown;
}

/** The product input of the route and the shopper; `allPerms` only when the route has it. */
export function productDetailInput(params: ProductDetailParams | undefined, userData: UserData | undefined, locale: string) {
  const { prodId, allPerms } = params ?? {};
  return {
    locale,
    prodId,
    portalId: userData?.portalId ?? null,
    ...(allPerms === undefined || allPerms === null ? {} : { allPerms }),
    zuvoDozoDiscount: userData?.zuvoDozoDiscount ?? null,
    showDistributorCashback: userData?.showDistributorCashback ?? false,
  };
}

/** The product page's first query: the product, with its videos. */
export const firstQuery: FirstQuery = (params, userData, locale) => ({
  query: productDetailQuery,
  variables: { input: productDetailInput(params as ProductDetailParams | undefined, userData, locale) },
  context: { extraHeaders: { 'talveo-gql-include-videos': true } },
});

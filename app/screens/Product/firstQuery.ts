import type { UserData } from '../../data/localState/userData';
import type { FirstQuery } from '../../navigation/routeFirstQuery';
import type { HeldRequest } from '../../data/client/heldAnswers';
import { pdpModulesQuery, productDetailQuery } from './documents';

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

// Both product queries ask the store for the product's videos too.
const withVideos = { extraHeaders: { 'talveo-gql-include-videos': true } };

/** The content modules of the product, by its container. */
export const modulesRequest = (prodContainerId: string | null | undefined, locale: string): HeldRequest => ({
  query: pdpModulesQuery,
  variables: { input: { prodId: prodContainerId, locale } },
  context: withVideos,
});

/** The product page's first query: the product, then, with its answer, its content modules. */
export const firstQuery: FirstQuery = (params, userData, locale) => ({
  query: productDetailQuery,
  variables: { input: productDetailInput(params as ProductDetailParams | undefined, userData, locale) },
  context: withVideos,
  next: (data) => {
    const prodContainerId = (data as { productDetail?: { prodContainerId?: string | null } | null } | undefined)?.productDetail?.prodContainerId;
    return prodContainerId ? modulesRequest(prodContainerId, locale) : undefined;
  },
});

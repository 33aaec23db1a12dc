/*
 * Builds the product page's four suggestion strips, each in two forms: a plain list that is handed
 * its rows, and a wrapped one that fetches them. The plain form fixes the headline and passes
 * rows, user and points flag on to the shared product list. The wrapped form turns its own
 * properties into query variables, reads one root field of the answer and renders the plain form
 * with the rows found there.
 */
import type { DocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import type { ComponentType } from 'react';
import type { ProductRowRecord } from '../../components/OldProductItem/OldProductItem';
import { withUserData, type UserData } from '../../data';
import { compose, l, t, type TranslationKey } from '../../utility';
import { alsoPurchasedQuery, relatedItemsQuery, similarItemsQuery, ultimatelyPurchasedQuery } from './documents';
import ProductList from './ProductList';

interface ListProps {
  items: ProductRowRecord[];
  userData?: UserData;
  showPoints?: boolean;
}

/**
 * Asks a list's document with variables from the wrapper's own properties, with the client's
 * default policy, and hands on its root field's list; nothing shows while pending or failed.
 */
function withListQuery<Props extends object>(query: DocumentNode, rootField: string, inputOf: (props: Props) => Record<string, unknown>) {
  // No condition holds the query back, so it is also sent when the container id is null or
  // undefined.
  return (List: ComponentType<Props & { items: ProductRowRecord[] }>) =>
    function ListWithQuery(props: Props) {
      // The locale is read at each render, so a render after a locale change asks with new
      // variables. It stands before the spread, so a locale returned by inputOf would replace it.
      const { data } = useQuery<Record<string, ProductRowRecord[] | null>>(query, { variables: { input: { locale: l.current, ...inputOf(props) } } });
      const items = data?.[rootField];
      if (!items || items.length === 0) return null;
      // The fetched rows come after the spread and win over a property of the same name, while the
      // flags and user data go through unchanged.
      return <List {...props} items={items} />;
    };
}

/**
 * With passesShowPoints false, the strip draws no points even if its caller asks for them.
 */
const listOf = (headline: TranslationKey, passesShowPoints = true) =>
  function List({ items, userData, showPoints = false }: ListProps) {
    // The headline is translated while rendering, not when the module loads, so it follows the
    // language in force at that moment.
    return <ProductList items={items} headline={t(headline)} ppcId={userData?.ppcId ?? null} showPoints={passesShowPoints ? showPoints : false} />;
  };

export const RelatedItems = listOf('weThoughtYouMayLike');
export const AlsoPurchased = listOf('customersWhoPurchasedAlsoPurchased');
export const UltimatelyPurchased = listOf('customersWhoViewedAlsoPurchased');
export const ItemsFromThisStore = listOf('otherItemsFromThisStore', false);

interface ContainerListProps {
  opContainerId?: string | null;
  showDistributorCashback?: boolean;
  showPoints?: boolean;
  userData?: UserData;
}

/**
 * This is the one strip that also sends isCvOnly. The points flag stays out of the variables and
 * only reaches the list.
 */
export const RelatedItemsWithQuery = compose(
  withUserData,
  withListQuery<ContainerListProps & { isCvOnly?: boolean }>(relatedItemsQuery, 'relatedItems', ({ opContainerId, isCvOnly, showDistributorCashback }) => ({
    opContainerId,
    isCvOnly,
    showDistributorCashback,
  })),
)(RelatedItems) as ComponentType<ContainerListProps & { isCvOnly?: boolean }>;

export const AlsoPurchasedWithQuery = compose(
  withUserData,
  withListQuery<ContainerListProps>(alsoPurchasedQuery, 'alsoPurchased', ({ opContainerId, showDistributorCashback }) => ({ opContainerId, showDistributorCashback })),
)(AlsoPurchased) as ComponentType<ContainerListProps>;

export const UltimatelyPurchasedWithQuery = compose(
  withUserData,
  withListQuery<ContainerListProps>(ultimatelyPurchasedQuery, 'ultimatelyPurchased', ({ opContainerId, showDistributorCashback }) => ({ opContainerId, showDistributorCashback })),
)(UltimatelyPurchased) as ComponentType<ContainerListProps>;

/**
 * This list is asked for by prodContainerId, where the other three send opContainerId.
 */
export const ItemsFromThisStoreWithQuery = compose(
  withUserData,
  withListQuery<{ prodContainerId?: string | null; userData?: UserData }>(similarItemsQuery, 'similarItems', ({ prodContainerId }) => ({ prodContainerId })),
)(ItemsFromThisStore) as ComponentType<{ prodContainerId?: string | null }>;

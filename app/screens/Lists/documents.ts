/*
 * Holds the GraphQL documents for reading and changing shopping lists, with the record types the
 * screens read the answers as. Bodies shared by several documents are fragments, so a query and a
 * mutation on the same data ask for the same fields. That matters for the cache: Apollo merges an
 * answer by type name and id, and a mutation that returns the same fields refreshes what a query
 * has put on screen.
 */
import { gql } from '@apollo/client';

// The shopping lists' documents. Every list is of the store's list type "PRODUCT".
export const listType = 'PRODUCT';

export const listDetailsItemFragment = gql`
  fragment ListDetailsItemFragment on ListDetailsItem {
    id
    bv
    catalogId
    catalogName
    caption
    cashback
    ibv
    imageUrl
    isIncreasedCashback
    isIncreasedIbv
    linkOff
    listId
    opContainerId
    options
    points
    price
    prodContainerId
    prodId
    quantity
    showDistributorCashback
  }
`;

/**
 * A document must contain each fragment it spreads, which is why the item fragment is embedded at
 * the end; the same holds for the other bodies below.
 */
export const listDetailsBodyFragment = gql`
  fragment ListDetailsBody on ListDetails {
    id
    description
    items {
      ...ListDetailsItemFragment
    }
    name
    privacy
    kvrEvents {
      eventId
    }
  }
  ${listDetailsItemFragment}
`;

/**
 * Only for the editor's direct cache write after an update. It names just the two fields written,
 * so the rest of the cached List record stays untouched.
 */
export const listUpdateFragment = gql`
  fragment ListUpdate on List {
    name
    description
  }
`;

export const listBodyFragment = gql`
  fragment ListBody on List {
    id
    name
    description
    privacy
    tags
  }
`;

export const listsBodyFragment = gql`
  fragment ListsBody on Lists {
    id
    lists {
      ...ListBody
    }
  }
  ${listBodyFragment}
`;

export const getListDetailsQuery = gql`
  query ($input: GetListDetailsInput!) {
    listDetails(input: $input) {
      ...ListDetailsBody
    }
  }
  ${listDetailsBodyFragment}
`;

/**
 * Answers with the list's id and its remaining items, which replace those of the cached list. The
 * optimistic answer in the details screen has the same shape and must change along with this
 * selection.
 */
export const deleteFromListMutation = gql`
  mutation ($input: DeleteFromListInput!) {
    deleteFromList(input: $input) {
      id
      items {
        ...ListDetailsItemFragment
      }
    }
  }
  ${listDetailsItemFragment}
`;

export const getListsQuery = gql`
  query ($input: GetListsInput!) {
    lists(input: $input) {
      ...ListsBody
    }
  }
  ${listsBodyFragment}
`;

/**
 * Returns all lists and not only the new one, so the cached overview gains the row without being
 * read again.
 */
export const createListMutation = gql`
  mutation ($input: CreateListInput!) {
    createList(input: $input) {
      ...ListsBody
    }
  }
  ${listsBodyFragment}
`;

/**
 * Asks for the plain fields without items; the editor needs the id, name and description from here
 * to correct the cache.
 */
export const updateListMutation = gql`
  mutation ($input: UpdateListInput!) {
    updateList(input: $input) {
      id
      description
      name
      privacy
    }
  }
`;

/**
 * As with creating, the answer is the full set of lists, now without the deleted one.
 */
export const deleteListMutation = gql`
  mutation ($input: DeleteListInput!) {
    deleteList(input: $input) {
      ...ListsBody
    }
  }
  ${listsBodyFragment}
`;

export const addToListMutation = gql`
  mutation ($input: AddToListInput!) {
    addToList(input: $input) {
      id
      items {
        ...ListDetailsItemFragment
      }
    }
  }
  ${listDetailsItemFragment}
`;

/** A list as the lists overview and the picker show it. */
export interface ListRecord {
  id: string;
  name?: string | null;
  description?: string | null;
  /**
   * A number where the form has a switch: 1 for private, 0 for not.
   */
  privacy?: number | null;
  tags?: string | null;
}

export interface ListItemRecord {
  id: string;
  listId?: string | null;
  prodId?: string | null;
  caption?: string | null;
  catalogName?: string | null;
  catalogId?: string | null;
  imageUrl?: string | null;
  options?: string[] | null;
  price?: string | null;
  quantity?: number | null;
  linkOff?: boolean | null;
  /**
   * Fields the query reads but this type does not name, such as points or cashback, can still be
   * reached, as unknown.
   */
  [field: string]: unknown;
}

export interface ListDetailsRecord extends ListRecord {
  items?: ListItemRecord[] | null;
  kvrEvents?: Array<{ eventId?: string | null }> | null;
}

/** The product a new list starts with, or that goes into a chosen list. */
export interface ListProduct {
  catalogId?: string | null;
  catalogSku?: string | null;
  /**
   * Single options may be null, and they are sent on as they are: Rose and null stay two entries.
   */
  options?: Array<string | null> | null;
}

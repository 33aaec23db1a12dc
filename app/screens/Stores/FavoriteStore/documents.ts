import { gql, type TypedDocumentNode } from '@apollo/client';

// The shopper's favourite stores: the list itself is loaded with the shopper's data at start-up
// (`favoriteStoreIdsQuery` of the data layer); both changes answer the whole list.

export interface FavoriteStoreIds {
  __typename?: 'FavoriteStoreIds';
  id: string;
  stores: string[];
}

type ChangeInput = { input: { customerId: string | null; storeId: string; locale: string } };

export const addFavoriteStore: TypedDocumentNode<{ addFavoriteStore: FavoriteStoreIds | null }, ChangeInput> = gql`
  mutation ($input: AddRemoveFavoriteStoresInput) {
    addFavoriteStore(input: $input) {
      id
      stores
    }
  }
`;

export const removeFavoriteStore: TypedDocumentNode<{ removeFavoriteStore: FavoriteStoreIds | null }, ChangeInput> = gql`
  mutation ($input: AddRemoveFavoriteStoresInput) {
    removeFavoriteStore(input: $input) {
      id
      stores
    }
  }
`;

export { favoriteStoreIdsQuery } from '../../../data';

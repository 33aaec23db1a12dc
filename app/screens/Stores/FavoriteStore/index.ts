// The favourite stores: the heart, the cashback badge and their documents.
export { FavoriteStoreIcon, FavoriteStoreIconWithQuery } from './FavoriteStoreIcon';
export { default as StoreCashback } from './StoreCashback';
export { addFavoriteStore, favoriteStoreIdsQuery, removeFavoriteStore } from './documents';

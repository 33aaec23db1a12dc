// The data layer: the one GraphQL client, its cache and persistence, the local state and the session.
export { configureDataLayer } from './ports';
export type { DataLayerPorts, DialogOptions } from './ports';

export { authClient, getApolloClient, resetApolloClient } from './client/mainClient';
export { NonJsonGraphQlError } from './client/NonJsonGraphQlError';
export { readKeptAnswer } from './cache/keptAnswer';
export { handleUserSignOut, resetClientStore, setLocale } from './api';
export type { ResetClientStoreOptions } from './startup/resetStore';

export { preloadStartTexts, setupLocale } from './locale/setupLocale';
export { setLocaleMutationHelper, TextsUnavailableError } from './locale/applyLocale';
export { getTalveoSiteIdByLocale } from './locale/siteIds';

export { appQuery } from './localState/app';
export type { AppRecord } from './localState/app';
export { crucialDataKeys, loadCrucialData, persistCrucialData } from './localState/crucialData';
export { clientState, clientStateDefaults } from './localState/clientState';
export { localeQuery, setLocaleMutation } from './localState/locale';
export {
  addRecentSearchMutation,
  clearRecentSearchesMutation,
  deleteRecentSearchMutation,
  recentSearchesQuery,
} from './localState/recentSearches';
export type { LocalSearchItem } from './localState/recentSearches';
export { settingsMutation, settingsQuery } from './localState/settings';
export type { Settings, SettingsInput } from './localState/settings';
export { setUserDataMutation, userDataDefaults, userDataFragment, userDataQuery, userDataWrite } from './localState/userData';
export type { UserData, UserDataInput } from './localState/userData';

export { getUserTokens, setUserTokens } from './session/tokens';
export type { UserTokens } from './session/tokens';
export { initializeUserData } from './session/initializeUserData';
export { favoriteStoreIdsQuery, shopperAttributesFragment, shopperFragment, shopperQuery } from './session/documents';
export { loginMutation } from './session/loginDocument';
export type { LoginAnswer } from './session/loginDocument';

export * from './cart/documents';
export { addProductsToCart, getKelvoCart, syncUniversalCart } from './cart/deferredCartActions';
export type { AddProductsToCartOptions } from './cart/addProductsToCart';
export { getCart } from './cart/getCart';
export { useAddToCart } from './cart/useAddToCart';
export {
  storePickupAddressFields,
  storePickupAddressQuery,
  updateStorePickupAddressMutation,
} from './checkout/storePickupAddress';
export { getTrackAndRedirectUrl } from './trackAndRedirect';

export { useOnePageAtATime } from './hooks/useOnePageAtATime';
export { useApp } from './hooks/useApp';
export { useRecentSearches } from './hooks/useRecentSearches';
export { useSettings } from './hooks/useSettings';
export { useStorePickupAddress } from './hooks/useStorePickupAddress';
export { useUser } from './hooks/useUser';
export { withLocale, withLocalSearch, withSettings, withUserData } from './hooks/wrappers';

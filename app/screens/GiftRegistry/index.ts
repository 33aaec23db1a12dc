// The gift registry screens, as the navigator registers them.
export { AddEditGiftRegistryWithMutation } from './AddEditGiftRegistry';
export { GiftRegistryDetailWithMutation } from './GiftRegistryDetail';
export { GiftRegistryMenu } from './GiftRegistryMenu';
export { UserGiftRegistriesWithClientState } from './UserGiftRegistries';
export { GiftRegistrySearchWithQuery } from './GiftRegistrySearch';
export { GiftRegistrySearchResultsWithQuery } from './GiftRegistrySearchResults';

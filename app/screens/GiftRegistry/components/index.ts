// The components the gift registry screens share.
export { GiftItem, GiftItemWithMutation } from './GiftItem';
export { default as GiftRegistryInfoCard } from './GiftRegistryInfoCard';
export { PurchasedElsewhere, PurchasedElsewhereWithQuery } from './PurchasedElsewhere';

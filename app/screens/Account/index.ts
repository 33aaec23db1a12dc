// The account components that other features place.
export { AccountMenu, AccountMenuWithQuery } from './AccountMenu';
export { AvailableCashback, AvailableCashbackWithQuery } from './AvailableCashback';
export { default as PasswordRequirements } from './PasswordRequirements';
export { ShopperPortalInfo, ShopperPortalInfoWithQuery } from './ShopperPortalInfo';
export { default as SignIn } from './SignIn';
export { blockTracking } from './blockTracking';
export { isPasswordValid } from './passwordRules';
export {
  useExpressConsentMutation,
  useShopperProfileInfo,
  useUpdateCommunicationPreferencesMutation,
} from './accessors';

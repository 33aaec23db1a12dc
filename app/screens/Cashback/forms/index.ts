// The bank-detail forms of the payout screens, the country forms they choose from, and the
// warning shown after a failed payout.
export { default as RedeemForm, redeemFormFields } from './RedeemForm';
export type { RedeemFormProps } from './RedeemForm';
export {
  australiaRedeemForm,
  hongKongRedeemForm,
  indonesiaRedeemForm,
  MalaysiaRedeemForm,
  singaporeRedeemForm,
  taiwanRedeemForm,
  unitedStatesRedeemForm,
} from './countryForms';
export type { IndonesiaRedeemFormProps } from './countryForms';
export { default as CashbackRedemptionWarning } from './CashbackRedemptionWarning';
export { malaysiaBankCodes } from './malaysiaBankCodes';
export type { MalaysiaBank } from './malaysiaBankCodes';

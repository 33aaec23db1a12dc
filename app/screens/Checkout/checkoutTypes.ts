import type { ApolloClient } from '@apollo/client';
import type { UserData } from '../../data/localState/userData';
import type { AddressRecord } from '../Account/documents';
import type { WalletInfo } from '../Wallet/documents';
import type { CheckoutBody, HkDeliveryDate, PlacedOrder, ShippingMethodRecord } from './documents';

// The records the checkout screen, its order placement and its rows share.

export type Entry = Record<string, unknown>;

/** A store's chosen shipping method, as the checkout keeps it. */
export interface SelectedShippingMethod {
  id?: string;
  isPickup: boolean;
  hkDeliverySpecifics: HkDeliveryDate[];
}

export type ShippingMethodsMap = Record<string, ShippingMethodRecord[]>;
export type SelectedShippingMethodsMap = Record<string, SelectedShippingMethod>;

/** The method that paid, as the thank-you screen shows it. */
export interface StrippedPaymentMethod {
  type: string | null;
  number?: string;
}

export interface CheckoutState {
  cart: CheckoutBody;
  paymentTypes: Array<{ typeId: string | number }>;
  shippingAddress: AddressRecord | null;
  addressVariables: Entry;
  shippingMethods: ShippingMethodsMap;
  selectedShippingMethods: SelectedShippingMethodsMap;
  isPickup: boolean;
  pickupAddress: AddressRecord | null;
  isUpdating: boolean;
  isCheckingOut: boolean;
  isSignatureRequired: boolean;
  phoneIsValidated: boolean;
  sendOrderUpdates: boolean;
  isFeedbackShown: boolean;
  hkDeliveryYCoord: number;
  singleShipmentStoreName?: string | null;
  isZoltApplied?: boolean;
  strippedPaymentMethod: StrippedPaymentMethod | null;
  applePayId: string | null;
  payPalId: string | null;
  sezzleId: string | null;
  linePayId: string | null;
  xenditId: string | null;
  payPalAccessToken?: string | null;
  payPalToken?: string | null;
  sezzleUuid?: string | null;
  xenditTransId?: string | null;
  xenditUrl?: string | null;
  checkout?: PlacedOrder | null;
}

/** An Apollo mutate function as the checkout wrapper hands it down. */
export type MutateFunction<Data = unknown> = (options: {
  variables: Entry;
  fetchPolicy?: 'no-cache';
  refetchQueries?: Array<{ query: unknown; variables: Entry }>;
}) => Promise<{ data?: Data | null }>;

export interface CheckoutMutations {
  checkout: MutateFunction<{ checkout: PlacedOrder | null }>;
  addTemporaryCreditCard: MutateFunction<{ addTempCreditCard: Entry | null }>;
  updatePaymentMethod: MutateFunction<{ updatePaymentMethod: { paymentMethods?: Entry[] | null } | null }>;
}

/** What order placement needs of the checkout screen it runs for. */
export interface CheckoutHost {
  readonly state: CheckoutState;
  readonly props: CheckoutMutations & {
    client: ApolloClient;
    userData: UserData;
    isConsolidated: boolean;
    walletInfo?: WalletInfo | null;
  };
  /** The checkout form's values, field name to value. */
  formValues(): Entry;
  setStateAsync(update: Partial<CheckoutState>): Promise<void>;
}

/** A shipping-method choice, as the shipping-method screen reports it. */
export interface ShippingChoice {
  id: string;
  isPickup: boolean;
  storeId: string;
  hkDeliverySpecifics: HkDeliveryDate[];
}

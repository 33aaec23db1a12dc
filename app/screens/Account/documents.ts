/*
 * Defines the GraphQL queries and mutations behind the account screens, with TypeScript types for
 * the answers and variables of many of them. Fragments hold the shared field lists, and a document
 * that spreads one must also interpolate its definition, directly or through another fragment.
 * Small factories build the mutations that differ only in root field and input type. The types are
 * written by hand next to the query text, so a change to one needs the same change in the other;
 * the compiler does not compare them.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import {
  favoriteStoreIdsQuery,
  loginMutation,
  shopperAttributesFragment,
  shopperFragment,
  shopperQuery,
  storePickupAddressFields,
} from '../../data';

// The account's GraphQL documents. Each root field takes one `input`; list answers come in a
// wrapper with an `id`, and the mutations that change a list answer with the same wrapper, so the
// cache replaces the stored list and every screen that shows it redraws.

export {
  favoriteStoreIdsQuery,
  loginMutation,
  shopperAttributesFragment,
  shopperFragment,
  shopperQuery,
  storePickupAddressFields,
};

/**
 * Matches documents with a single $input variable; those with several variables spell out their
 * own type and take the inner part as CustomerInput['input'].
 */
type Input<Fields> = { input: Fields };
type Located = { locale: string | null };
/**
 * customerId must be given but may be null, so a caller without one has to say so explicitly.
 */
type CustomerInput = Input<Located & { customerId: string | null }>;

/**
 * Holds the same fields as addressFieldsWrittenOut, so a field added here must be added there as
 * well to reach the checkout's address documents. The id lets Apollo's cache store an address once
 * and share it between the lists that contain it.
 */
export const addressesFragment = gql`
  fragment Addresses on Address {
    address1
    address2
    address3
    address4
    address5
    address6
    address7
    area
    city
    country
    company
    district
    defaultBilling
    defaultShipping
    description
    firstName
    id
    isPoBox
    isPrimary
    isoAlpha3Code
    lastName
    links {
      href
      rel
      type
    }
    middleInitial
    phone
    prefix
    region
    state
    zip
    zone
  }
`;

// The checkout's own address documents write the fields out instead of spreading the fragment.
const addressFieldsWrittenOut = `
      address1
      address2
      address3
      address4
      address5
      address6
      address7
      area
      city
      country
      company
      district
      defaultBilling
      defaultShipping
      description
      firstName
      id
      isPoBox
      isPrimary
      isoAlpha3Code
      lastName
      links {
        href
        rel
        type
      }
      middleInitial
      phone
      prefix
      region
      state
      zip
      zone
`;

/**
 * Brings addressesFragment along for the nested billing address, so a document that interpolates
 * this one can spread ...Addresses too without adding it again.
 */
export const paymentMethodsFragment = gql`
  fragment PaymentMethods on PaymentMethod {
    id
    accountName
    address {
      ...Addresses
    }
    addressId
    expMonth
    expYear
    number
    type
    typeId
    preferred
    isExpired
  }
  ${addressesFragment}
`;

/**
 * PortalInfo mirrors these five fields; extend the two together.
 */
export const shopperPortalInfoFragment = gql`
  fragment ShopperPortalInfo on PortalInformation {
    id
    consultantName
    ownerPhone
    ownerEmail
    zuvoDozoDiscount
  }
`;

export const subscriptionFragment = gql`
  fragment SubscriptionFragment on Subscription {
    address1
    cashback
    cashbackPercent
    ccMask
    ccToken
    city
    email
    expMonth
    expYear
    firstName
    ibv
    ibvOnly
    ibvOnlyPercent
    ibvPercent
    id
    lastName
    nextBillDate
    phone
    price
    startDate
    state
    status
    workPhone
    zip
  }
`;

/**
 * The filterDoNotUse argument becomes part of the field's cache key, so a read of giftItems
 * without it does not find the list stored through this fragment. The registry's own id is not
 * included, and a document that spreads the fragment has to ask for it.
 */
export const giftItemsFragment = gql`
  fragment GiftItemsFragment on GiftRegistry {
    giftItems(filterDoNotUse: true) {
      id
      bv
      caption
      cashback
      catalogName
      has
      ibv
      isIncreasedCashback
      isIncreasedIbv
      isLinkOff
      imageUrl
      linkOffUrl
      points
      price
      prodId
      purchasedBy {
        itemId
        firstName
        lastName
        quantity
      }
      rating
      options
      showDistributorCashback
      wants
    }
  }
`;

/**
 * Each value can be null on its own, apart from the whole answer being null, so a reader has to
 * check both levels.
 */
export interface PortalInfo {
  id: string | null;
  consultantName: string | null;
  ownerPhone: string | null;
  ownerEmail: string | null;
  zuvoDozoDiscount: number | null;
}

export const shopperPortalInfoQuery: TypedDocumentNode<{ shopperPortalInfo: PortalInfo | null }, CustomerInput> = gql`
  query ($input: PortalInformationInput) {
    shopperPortalInfo(input: $input) {
      ...ShopperPortalInfo
    }
  }
  ${shopperPortalInfoFragment}
`;

/**
 * The two balances come from separate root fields and either can be null while the other is
 * present. Both are typed as strings, so they need converting before any arithmetic.
 */
export interface AvailableCashbackAnswer {
  cashback: { id: string | null; balance: string | null } | null;
  pointsRewards: { balance: string | null } | null;
}

/**
 * The aliases give both answers a balance field although the store calls them cashBalance and
 * rewardsBalance. Readers use the alias, while the store schema knows only the original names.
 */
export const availableCashbackQuery: TypedDocumentNode<
  AvailableCashbackAnswer,
  { cashbackBalance: CustomerInput['input']; pointsBalance: CustomerInput['input'] }
> = gql`
  query ($cashbackBalance: CashbackInput, $pointsBalance: PointsRewardsInput) {
    cashback(input: $cashbackBalance) {
      id
      balance: cashBalance
    }
    pointsRewards(input: $pointsBalance) {
      balance: rewardsBalance
    }
  }
`;

/**
 * Only the id has a known type; any other field reads as unknown and has to be narrowed before
 * use.
 */
export type AddressRecord = Record<string, unknown> & { id: string };
/**
 * The wrapper and the list inside it can each be null, so an absent list is not the same as an
 * empty one.
 */
type AddressList = { id: string; addresses: AddressRecord[] | null } | null;
type PaymentMethodList = { id: string; paymentMethods: Array<Record<string, unknown>> | null } | null;

/**
 * Loads cards and addresses in one request, with one variable for each root field. ...Addresses is
 * spread here directly, but its definition arrives through paymentMethodsFragment; removing that
 * interpolation would break both lists.
 */
export const shopperProfileInfoQuery: TypedDocumentNode<
  { paymentMethods: PaymentMethodList; addresses: AddressList },
  { paymentMethodsInput: CustomerInput['input']; addressesInput: CustomerInput['input'] }
> = gql`
  query ($paymentMethodsInput: PaymentMethodsInput, $addressesInput: AddressesInput) {
    paymentMethods(input: $paymentMethodsInput) {
      id
      paymentMethods {
        ...PaymentMethods
      }
    }
    addresses(input: $addressesInput) {
      id
      addresses {
        ...Addresses
      }
    }
  }
  ${paymentMethodsFragment}
`;

/**
 * Asks for the addresses alone, with the same root field and selection as in
 * shopperProfileInfoQuery. By Apollo's default keys, equal input values therefore reach the same
 * cached list, whichever of the two queries loaded it.
 */
export const shopperProfileAddressesQuery: TypedDocumentNode<{ addresses: AddressList }, CustomerInput> = gql`
  query ($input: AddressesInput) {
    addresses(input: $input) {
      id
      addresses {
        ...Addresses
      }
    }
  }
  ${addressesFragment}
`;

/**
 * Reads a root field of its own, checkoutAddresses, and spreads no fragment, so none is
 * interpolated after the query.
 */
export const checkoutAddressesQuery: TypedDocumentNode<{ checkoutAddresses: AddressList }, CustomerInput> = gql`
  query ($input: AddressesInput) {
    checkoutAddresses(input: $input) {
      id
      addresses {
        ${addressFieldsWrittenOut}
      }
    }
  }
`;

/**
 * The variable is called paymentMethodsInput and is marked as required, unlike the optional $input
 * of the neighbouring queries; passing it as input would leave it unset and the request would
 * fail.
 */
export const shopperProfilePaymentsQuery: TypedDocumentNode<
  { paymentMethods: PaymentMethodList },
  { paymentMethodsInput: CustomerInput['input'] }
> = gql`
  query ($paymentMethodsInput: PaymentMethodsInput!) {
    paymentMethods(input: $paymentMethodsInput) {
      id
      paymentMethods {
        ...PaymentMethods
      }
    }
  }
  ${paymentMethodsFragment}
`;

/**
 * Has the same shape as the shopper's address list but another root field, so the two lists are
 * stored apart and a reader who wants both has to join them.
 */
export const paymentAddressesQuery: TypedDocumentNode<{ paymentAddresses: AddressList }, CustomerInput> = gql`
  query ($input: AddressesInput) {
    paymentAddresses(input: $input) {
      id
      addresses {
        ...Addresses
      }
    }
  }
  ${addressesFragment}
`;

/** The 27F membership as the overview and the form read it. */
export interface TwentySevenSubscription {
  /**
   * The members typed here are optional and nullable strings, prices and percentages included, so
   * a reader must allow for undefined as well as null and convert before calculating.
   */
  subscriptionStatus?: string | null;
  price?: string | null;
  pullDate?: string | null;
  cashback?: string | null;
  cashbackPercent?: string | null;
  prodBv?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  addr1?: string | null;
  city?: string | null;
  zip?: string | null;
  email?: string | null;
  subLangCode?: string | null;
  expMonth?: string | null;
  expYear?: string | null;
  ccMask?: string | null;
  /**
   * Lets the queried fields without a member of their own, such as addr2 or orderStatus, be read
   * as unknown. It also means that a misspelt field name still compiles.
   */
  [field: string]: unknown;
}

// The full card number (`ccn`) is left out: no screen reads it, and the cache is kept in plain storage.
export const getTwentySevenSubscriptionQuery: TypedDocumentNode<
  { addresses: AddressList; getTwentySevenSubscription: TwentySevenSubscription | null },
  {
    /**
     * The two root fields identify the shopper differently: the addresses go by customerId, the
     * membership by pcId. Both variables have to be filled for one request.
     */
    addressesInput: CustomerInput['input'];
    input: Located & { pcId: string | null; showDistributorCashback: boolean };
  }
> = gql`
  query ($addressesInput: AddressesInput, $input: GetSubscriptionInput) {
    addresses(input: $addressesInput) {
      id
      addresses {
        ...Addresses
      }
    }
    getTwentySevenSubscription(input: $input) {
      addr1
      addr2
      addr3
      addr4
      addr5
      addr6
      area
      autoRenewalOptOut
      cashback
      cashbackPercent
      ccMask
      city
      district
      email
      expMonth
      expYear
      firstName
      lastName
      orderStatus
      prodBv
      prodIbv
      prodIbvOnly
      prodIbvOnlyPct
      prodIbvPct
      prodId
      prodTaxAmt
      price
      pullDate
      renewalProdId
      renewalProdTotal
      renewalTaxAmt
      state
      subLangCode
      subscriptionStatus
      subsStartDate
      zip
    }
  }
  ${addressesFragment}
`;

/**
 * Asks for ids and names only, enough to list the registries; the items come with
 * GiftItemsFragment in other documents.
 */
export const giftRegistries = gql`
  query ($input: GiftRegistriesInput) {
    giftRegistries(input: $input) {
      id
      registries {
        id
        name
      }
    }
  }
`;

export const shopperAttributesQuery = gql`
  query ($input: ShopperInput) {
    shopperAttributes(input: $input) {
      ...ShopperAttributes
    }
  }
  ${shopperAttributesFragment}
`;

export const statesQuery = gql`
  query ($input: StatesForCountryInput!) {
    statesForCountry(input: $input) {
      id
      states {
        description
        regionId
      }
    }
  }
`;

/**
 * The answer has no id, so Apollo's default keys keep it under this query's field and not as a
 * record that other documents could update.
 */
export const communicationPreferencesQuery = gql`
  query ($input: CommunicationPreferencesInput) {
    communicationPreferences(input: $input) {
      hasLocalNotifications
      hasPushNotifications
    }
  }
`;

/**
 * The answer is a bare boolean, so there is no selection set; null is possible as well and must
 * not be read as success.
 */
export const resetPasswordMutation: TypedDocumentNode<
  { resetPassword: boolean | null },
  Input<Located & { email: string }>
> = gql`
  mutation ($input: ResetPasswordInput) {
    resetPassword(input: $input)
  }
`;

/** The sign-up record: the form's kept fields and the four the screen adds. */
export interface AccountInfo {
  firstName?: string;
  lastName?: string;
  email?: string;
  password?: string;
  phone?: string;
  referrer?: string;
  alertOffers?: boolean;
  /**
   * Required, unlike alertOffers, so the sign-up has to state a choice even when it is false.
   */
  emailOffers: boolean;
  /**
   * A literal type: only the string '1' compiles, neither the number 1 nor another string.
   */
  userSessionId: '1';
  browserId: string | null;
  passwordConfirm?: string;
}

/**
 * Every value may be null even when the record itself is present, so check the tokens before
 * signing the shopper in with them.
 */
export interface CreatedAccount {
  accessToken: string | null;
  customerId: string | null;
  refreshToken: string | null;
}

export const createAccountMutation: TypedDocumentNode<
  { reducedCreateAccount: CreatedAccount | null },
  Input<Located & { accountInfo: AccountInfo }>
> = gql`
  mutation ($input: ReducedCreateAccountInput) {
    reducedCreateAccount(input: $input) {
      accessToken
      customerId
      refreshToken
    }
  }
`;

/**
 * All three passwords are required, the retyped one included, so the form's repeat field has to be
 * sent along and not only compared on the screen.
 */
export interface ChangePasswordInput {
  customerId: string | null;
  locale: string;
  retypeNewPassword: string;
  existingPassword: string;
  newPassword: string;
}

export const changePasswordMutation: TypedDocumentNode<{ changePassword: boolean | null }, Input<ChangePasswordInput>> = gql`
  mutation ($input: ChangePasswordInput) {
    changePassword(input: $input)
  }
`;

/**
 * The root field and input type are pasted into the query text, so they must be spelt as in the
 * schema. addressListAnswer('addAddress', 'AddAddressInput') gives a mutation with $input:
 * AddAddressInput that calls addAddress(input: $input). A wrong name compiles and shows up only
 * when the document is validated or sent.
 */
const addressListAnswer = (root: string, inputType: string) => gql`
  mutation ($input: ${inputType}) {
    ${root}(input: $input) {
      id
      addresses {
        ...Addresses
      }
    }
  }
  ${addressesFragment}
`;

export const addAddressMutation = addressListAnswer('addAddress', 'AddAddressInput');
export const updateAddressMutation = addressListAnswer('updateAddress', 'UpdateAddressInput');
export const deleteAddressMutation = addressListAnswer('deleteAddress', 'DeleteAddressInput');

/**
 * Takes the same input type as addAddress but answers with the written-out fields, so the factory
 * above, which spreads the fragment, does not fit.
 */
export const addCheckoutAddressMutation = gql`
  mutation ($input: AddAddressInput) {
    addCheckoutAddress(input: $input) {
      id
      addresses {
        ${addressFieldsWrittenOut}
      }
    }
  }
`;

/**
 * The card counterpart of addressListAnswer. The answer holds the complete list with each card's
 * billing address, so a deletion shows by the card's absence from it.
 */
const paymentMethodListAnswer = (root: string, inputType: string) => gql`
  mutation ($input: ${inputType}) {
    ${root}(input: $input) {
      id
      paymentMethods {
        ...PaymentMethods
      }
    }
  }
  ${paymentMethodsFragment}
`;

export const addPaymentMethodMutation = paymentMethodListAnswer('addPaymentMethod', 'AddPaymentMethodInput');
export const updatePaymentMethodMutation = paymentMethodListAnswer('updatePaymentMethod', 'UpdatePaymentMethodInput');
export const deletePaymentMethodMutation = paymentMethodListAnswer('deletePaymentMethod', 'DeletePaymentMethodInput');

export const expressConsentMutation: TypedDocumentNode<
  { expressConsent: boolean | null },
  Input<Located & { pcId: string }>
> = gql`
  mutation ($input: AgreementsInput) {
    expressConsent(input: $input)
  }
`;

/**
 * The tracking block is sent in this form: typeId 285, an empty text and the value 1 to block or 0
 * to allow.
 */
export interface ShopperAttributeInput {
  text: string;
  typeId: number;
  value: number;
}

/**
 * Returns the flag as the server now holds it. It can be null at two levels, and blockTracking
 * updates the local record only when a real boolean arrives.
 */
export const blockTrackingMutation: TypedDocumentNode<
  { setShopperAttributes: { isTrackingBlocked: boolean | null } | null },
  Input<Located & { customerId: string | null; attributes: ShopperAttributeInput[] }>
> = gql`
  mutation ($input: SetAttributesInput) {
    setShopperAttributes(input: $input) {
      isTrackingBlocked
    }
  }
`;

export const ccpaMutation = gql`
  mutation ($input: CcpaInput) {
    ccpa(input: $input)
  }
`;

/**
 * Preferences are sent as changes by number, not as a full set. Both lists are optional, so the
 * type accepts either one, both or neither.
 */
export interface CommunicationPreferencesInput {
  locale: string | null;
  pcId: string;
  addPreferences?: number[];
  removePreferences?: number[];
}

/**
 * Answers with the same two flags as communicationPreferencesQuery but without an id. By Apollo's
 * default keys the cached query answer is therefore not replaced by itself; a caller that shows it
 * has to refetch or write it.
 */
export const updateCommunicationPreferencesMutation: TypedDocumentNode<
  { updateCommunicationPreferences: { hasLocalNotifications: boolean; hasPushNotifications: boolean } | null },
  Input<CommunicationPreferencesInput>
> = gql`
  mutation ($input: UpdateCommunicationPreferencesInput) {
    updateCommunicationPreferences(input: $input) {
      hasLocalNotifications
      hasPushNotifications
    }
  }
`;

/**
 * The input is typed as an open record, so the compiler checks neither the names nor the presence
 * of its keys; the same holds for the two membership mutations below.
 */
export const cancelTwentySevenSubscriptionMutation: TypedDocumentNode<{ cancelTwentySevenSubscription: boolean | null }, Input<Record<string, unknown>>> = gql`
  mutation ($input: CancelTwentySevenSubscriptionInput) {
    cancelTwentySevenSubscription(input: $input)
  }
`;

export const newTwentySevenSubscriptionMutation: TypedDocumentNode<{ newTwentySevenSubscription: boolean | null }, Input<Record<string, unknown>>> = gql`
  mutation ($input: SetTwentySevenSubscriptionInput) {
    newTwentySevenSubscription(input: $input)
  }
`;

export const updateTwentySevenSubscriptionMutation: TypedDocumentNode<{ updateTwentySevenSubscription: boolean | null }, Input<Record<string, unknown>>> = gql`
  mutation ($input: SetTwentySevenSubscriptionInput) {
    updateTwentySevenSubscription(input: $input)
  }
`;

/**
 * Asks for the registry's id beside the fragment, which lacks it. With the id, Apollo can write
 * the returned items to the registry already in the cache.
 */
export const addItemToGiftRegistry = gql`
  mutation ($input: AddItemToRegistryInput) {
    addItemToGiftRegistry(input: $input) {
      id
      ...GiftItemsFragment
    }
  }
  ${giftItemsFragment}
`;

/**
 * Answers with a listId and a message instead of the list, so a cached list does not change
 * through this answer.
 */
export const addToZiDovo = gql`
  mutation ($input: AddToListInput) {
    addToList(input: $input) {
      listId
      message
    }
  }
`;

/**
 * Answers with one subscription, not a list wrapper. The fragment includes the id, so a change to
 * a cached subscription reaches the screens that show it, while a new one is not added to any
 * cached list by the answer alone.
 */
const subscriptionAnswer = (root: string, inputType: string) => gql`
  mutation ($input: ${inputType}) {
    ${root}(input: $input) {
      ...SubscriptionFragment
    }
  }
  ${subscriptionFragment}
`;

/**
 * Creating and updating share SetSubscriptionInput, so only the root field tells the store which
 * is meant; cancelling has an input type of its own.
 */
export const newSubscription = subscriptionAnswer('newSubscription', 'SetSubscriptionInput');
export const updateSubscription = subscriptionAnswer('updateSubscription', 'SetSubscriptionInput');
export const cancelSubscription = subscriptionAnswer('cancelSubscription', 'CancelSubscriptionInput');

import type { FraudActionType, FraudNavigationType } from '../../platform/fraudPrevention/types';

export interface FraudAction {
  type: FraudActionType;
  /** Parameters whose values form the message. */
  params?: readonly string[];
  /** A fixed message. */
  message?: string;
}

/** Events that are also reported to the fraud-prevention service as actions, in order. */
export const forterActionTypeMap = {
  // Its message is built from `hasPushNotifications` (see the facade).
  togglePushNotifications: { type: 'OTHER' },
  addToCart: { type: 'ADD_TO_CART', params: ['itemId'] },
  removeFromCart: { type: 'REMOVE_FROM_CART', params: ['itemId'] },
  cancelAddAddress: { type: 'TAP', message: 'CANCEL_ADD_ADDRESS' },
  addAddress: { type: 'TAP', message: 'ADD_ADDRESS' },
  updateAddress: { type: 'TAP', message: 'EDIT_ADDRESS' },
  addBillingAddress: { type: 'OTHER', message: 'ADD_BILLING_ADDRESS' },
  addShippingAddress: { type: 'OTHER', message: 'ADD_SHIPPING_ADDRESS' },
  addPaymentMethod: { type: 'TAP', message: 'ADD_PAYMENT_METHOD' },
  search: { type: 'SEARCH_QUERY', params: ['searchTerm'] },
  privacyPolicy: { type: 'ACCEPTED_TOS' },
} as const satisfies Record<string, FraudAction>;

export type FraudActionEvent = keyof typeof forterActionTypeMap;

/** Screens whose views are reported to the fraud-prevention service, with their navigation type. */
export const forterNavigationTypeMap = {
  Checkout: 'CHECKOUT',
  Cart: 'CART',
  Country: 'ACCOUNT',
  OrderDetails: 'CHECKOUT',
  Profile: 'ACCOUNT',
  ProductDetail: 'PRODUCT',
  Search: 'SEARCH',
  TermsOfService: 'HELP',
} as const satisfies Record<string, FraudNavigationType>;

/** Screens reported with the navigation type of "Search". */
export const forterSearchScreens: readonly string[] = ['Categories', 'SearchResults', 'StoresAndDeals'];

export const fraudActionOf = (name: string): FraudAction | undefined =>
  Object.hasOwn(forterActionTypeMap, name) ? forterActionTypeMap[name as FraudActionEvent] : undefined;

export const fraudNavigationTypeOf = (screen: string): FraudNavigationType | undefined => {
  if (forterSearchScreens.includes(screen)) return forterNavigationTypeMap.Search;
  return Object.hasOwn(forterNavigationTypeMap, screen)
    ? forterNavigationTypeMap[screen as keyof typeof forterNavigationTypeMap]
    : undefined;
};

/*
 * Canned answers of the store's API for tests that run the client against the fake server. The
 * handler passes each request to the caller's overrides first, then matches its query text against
 * a fixed chain of root fields, and ends in a 400 when nothing matched. The records are shared
 * constants, so a test that changes one changes it for later requests too.
 */
import { asks, type Answer, type ReceivedRequest } from './fakeServer';

export const appRecord = {
  __typename: 'App',
  latestVersion: '7.179.1',
  takeOver: {
    __typename: 'TakeOver',
    hasWhiteLogo: false,
    textColor: '#111',
    backgroundColor: '#fff',
    borderColor: '#222',
  },
  updateUrlAndroid: 'https://play.test/talveo',
  updateUrlIos: 'https://apps.test/talveo',
};

const emptyCart = (typename: string) => ({
  __typename: typename,
  id: null,
  data: null,
  errorMessage: null,
  rewards: null,
  stores: [],
});

export const shopperAnswer = {
  __typename: 'Shopper',
  id: 'c-1',
  creditUser: 'CU-1',
  email: 'ada@talveo.test',
  firstName: 'Ada',
  lastName: 'Lovelace',
  hasLocalNotifications: false,
  hasPushNotifications: true,
  attributes: {
    __typename: 'Attributes',
    id: 'attr-1',
    zuvoDozoDiscount: 10,
    distributorId: null,
    hasPurchasedTrivoHealth: false,
    hasPurchasedTrivoBeauty: false,
    hasPurchasedTrivoBeautySoothe: true,
    isOptedInLocalAlerts: false,
    isTrackingBlocked: false,
    noIbv: false,
    pcId: 'PC-1',
    phoneNumber: '555-0100',
    portalId: 'P-1',
    ppcId: null,
    showDistributorCashback: false,
  },
};

/** Answers the operations of the client build, the store reset and the shopper rebuild. */
export function storeAnswers(overrides: (request: ReceivedRequest) => Answer | undefined = () => undefined) {
  return (request: ReceivedRequest): Answer => {
    const answer = overrides(request);
    // An override that gives undefined leaves the request to the chain below; 'never' or 'offline'
    // pass through as they are.
    if (answer) return answer;
    if (asks(request, 'app')) return { body: { data: { app: appRecord } } };
    // One answer carries both carts, so a query for universalCart gets its universalWishList with
    // it.
    if (asks(request, 'universalCart')) {
      return {
        body: {
          data: { universalCart: emptyCart('UniversalCart'), universalWishList: emptyCart('UniversalWishList') },
        },
      };
    }
    if (asks(request, 'favoriteStoreIds')) {
      return { body: { data: { favoriteStoreIds: { __typename: 'FavoriteStoreIds', id: 'c-1', stores: ['101'] } } } };
    }
    if (asks(request, 'shopper')) return { body: { data: { shopper: shopperAnswer } } };
    // The message quotes the query, so an operation the chain does not cover can be told from the
    // error.
    return { status: 400, body: { errors: [{ message: `Not answered here: ${request.query}` }] } };
  };
}

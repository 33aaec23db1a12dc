// @ts-check
// The sample shoppers. Their passwords are sample data of the local store, not secrets.

/**
 * @typedef {object} SampleShopper
 * @property {string} id the customer id
 * @property {string} email
 * @property {string} password
 * @property {string} firstName
 * @property {string} lastName
 * @property {string} creditUser
 * @property {string} locale
 * @property {boolean} hasLocalNotifications
 * @property {boolean} hasPushNotifications
 * @property {Record<string, string | number | boolean | null>} attributes
 */

/** @type {SampleShopper[]} */
export const shoppers = [
  {
    id: '1000001',
    email: 'ada@talveo.test',
    password: 'Talveo-sample-1',
    firstName: 'Ada',
    lastName: 'Lovelace',
    creditUser: 'CU1000001',
    locale: 'en-US',
    hasLocalNotifications: false,
    hasPushNotifications: true,
    attributes: {
      id: 'attributes-1000001',
      zuvoDozoDiscount: 10,
      distributorId: null,
      hasPurchasedTrivoHealth: false,
      hasPurchasedTrivoBeauty: true,
      hasPurchasedTrivoBeautySoothe: false,
      isOptedInLocalAlerts: false,
      isTrackingBlocked: false,
      noIbv: false,
      pcId: 'PC1000001',
      phoneNumber: '+1 555 0100',
      portalId: '7001',
      ppcId: null,
      showDistributorCashback: false,
    },
  },
  {
    // A business-programme owner: has a ppcId, so rewards show business volume.
    id: '1000002',
    email: 'vdo@talveo.test',
    password: 'Talveo-sample-2',
    firstName: 'Grace',
    lastName: 'Hopper',
    creditUser: 'CU1000002',
    locale: 'en-US',
    hasLocalNotifications: true,
    hasPushNotifications: true,
    attributes: {
      id: 'attributes-1000002',
      zuvoDozoDiscount: 12.5,
      distributorId: 'D2000002',
      hasPurchasedTrivoHealth: true,
      hasPurchasedTrivoBeauty: false,
      hasPurchasedTrivoBeautySoothe: false,
      isOptedInLocalAlerts: true,
      isTrackingBlocked: false,
      noIbv: false,
      pcId: 'PC1000002',
      phoneNumber: '+1 555 0101',
      portalId: '7002',
      ppcId: 'PPC3000002',
      showDistributorCashback: true,
    },
  },
  {
    id: '1000003',
    email: 'uk@talveo.test',
    password: 'Talveo-sample-3',
    firstName: 'Alan',
    lastName: 'Turing',
    creditUser: 'CU1000003',
    locale: 'en-GB',
    hasLocalNotifications: false,
    hasPushNotifications: false,
    attributes: {
      id: 'attributes-1000003',
      zuvoDozoDiscount: 10,
      distributorId: null,
      hasPurchasedTrivoHealth: false,
      hasPurchasedTrivoBeauty: false,
      hasPurchasedTrivoBeautySoothe: false,
      isOptedInLocalAlerts: false,
      isTrackingBlocked: true,
      noIbv: true,
      pcId: 'PC1000003',
      phoneNumber: '+44 20 7946 0000',
      portalId: '7003',
      ppcId: null,
      showDistributorCashback: false,
    },
  },
  {
    id: '1000004',
    email: 'ca@talveo.test',
    password: 'Talveo-sample-4',
    firstName: 'Joan',
    lastName: 'Clarke',
    creditUser: 'CU1000004',
    locale: 'en-CA',
    hasLocalNotifications: false,
    hasPushNotifications: false,
    attributes: {
      id: 'attributes-1000004',
      zuvoDozoDiscount: 0,
      distributorId: null,
      hasPurchasedTrivoHealth: false,
      hasPurchasedTrivoBeauty: false,
      hasPurchasedTrivoBeautySoothe: false,
      isOptedInLocalAlerts: true,
      isTrackingBlocked: false,
      noIbv: false,
      pcId: 'PC1000004',
      phoneNumber: '+1 416 555 0104',
      portalId: '7004',
      ppcId: null,
      showDistributorCashback: false,
    },
  },
  {
    id: '1000005',
    email: 'sg@talveo.test',
    password: 'Talveo-sample-5',
    firstName: 'Wei',
    lastName: 'Tan',
    creditUser: 'CU1000005',
    locale: 'en-SG',
    hasLocalNotifications: false,
    hasPushNotifications: false,
    attributes: {
      id: 'attributes-1000005',
      zuvoDozoDiscount: 10,
      distributorId: null,
      hasPurchasedTrivoHealth: false,
      hasPurchasedTrivoBeauty: false,
      hasPurchasedTrivoBeautySoothe: false,
      isOptedInLocalAlerts: false,
      isTrackingBlocked: false,
      noIbv: false,
      pcId: 'PC1000005',
      phoneNumber: '+65 6555 0105',
      portalId: '7005',
      ppcId: null,
      showDistributorCashback: false,
    },
  },
  {
    // Indonesia keeps the whole name in the first name.
    id: '1000006',
    email: 'id@talveo.test',
    password: 'Talveo-sample-6',
    firstName: 'Sri Wahyuni',
    lastName: '',
    creditUser: 'CU1000006',
    locale: 'id-ID',
    hasLocalNotifications: false,
    hasPushNotifications: false,
    attributes: {
      id: 'attributes-1000006',
      zuvoDozoDiscount: 10,
      distributorId: null,
      hasPurchasedTrivoHealth: false,
      hasPurchasedTrivoBeauty: false,
      hasPurchasedTrivoBeautySoothe: false,
      isOptedInLocalAlerts: false,
      isTrackingBlocked: false,
      noIbv: false,
      pcId: 'PC1000006',
      phoneNumber: '+62 21 5550 0106',
      portalId: '7006',
      ppcId: null,
      showDistributorCashback: false,
    },
  },
];

/** Each shopper's favourite stores, by customer id: the stores' volume ids. */
export const favoriteStores = {
  1000001: ['2101', '2205'],
  1000002: ['2101'],
  1000003: [],
  1000004: ['2101'],
  1000005: [],
  1000006: [],
};

import { gql, type TypedDocumentNode } from '@apollo/client';
import type { LocalState } from '@apollo/client/local-state';
import { writeCopyNow } from '../cache/persistor';
import { ports } from '../ports';
import { persistCrucialData } from './crucialData';

/** The one record of the current shopper, guest or signed in. */
export interface UserData {
  __typename: 'UserData';
  anonymousCartId: string | null;
  zuvoDozoDiscount: number;
  creditUser: string | null;
  customerId: string | null;
  distributorId: string | null;
  email: string | null;
  firstName: string | null;
  hasAgreedToGdpr: boolean;
  hasLocalNotifications: boolean;
  hasPushNotifications: boolean;
  hasPurchasedTrivoHealth: boolean;
  hasPurchasedTrivoBeauty: boolean;
  hasSeenInitialLaunchSoftPrompt: boolean;
  hasSeenTalveoLocalSettings: boolean;
  hasSeenTalveoLocalSoftPrompt: boolean;
  homePageHitCount: number;
  isOptedInLocalAlerts: boolean;
  isPendingDeletion: boolean;
  isSignedIn: boolean;
  isTrackingBlocked: boolean;
  lastName: string | null;
  noIbv: boolean;
  pcId: string | null;
  phoneNumber: string | null;
  portalId: string | null;
  ppcId: string | null;
  showDistributorCashback: boolean;
  showNewCashOverlay: boolean;
}

export type UserDataInput = Partial<Omit<UserData, '__typename'>>;

export const userDataDefaults: UserData = {
  __typename: 'UserData',
  anonymousCartId: null,
  zuvoDozoDiscount: 10,
  creditUser: null,
  customerId: null,
  distributorId: null,
  email: null,
  firstName: null,
  hasAgreedToGdpr: false,
  hasLocalNotifications: false,
  hasPushNotifications: false,
  hasPurchasedTrivoHealth: false,
  hasPurchasedTrivoBeauty: false,
  hasSeenInitialLaunchSoftPrompt: false,
  hasSeenTalveoLocalSettings: false,
  hasSeenTalveoLocalSoftPrompt: false,
  homePageHitCount: 0,
  isOptedInLocalAlerts: false,
  isPendingDeletion: false,
  isSignedIn: false,
  isTrackingBlocked: false,
  lastName: null,
  noIbv: false,
  pcId: null,
  phoneNumber: null,
  portalId: null,
  ppcId: null,
  showDistributorCashback: false,
  showNewCashOverlay: false,
};

/** The names of the record's fields, in the record's order. */
export const userDataFields = Object.keys(userDataDefaults).filter((name) => name !== '__typename') as Array<
  keyof UserDataInput
>;

/**
 * Only the members of a record that are fields of `UserData`. An undefined member is left out: the
 * cache cannot hold it, and writing it would make the whole record unreadable.
 */
export function pickUserDataFields(record: object): UserDataInput {
  const picked: Record<string, unknown> = {};
  for (const name of userDataFields) {
    const value = (record as Record<string, unknown>)[name];
    if (Object.hasOwn(record, name) && value !== undefined) picked[name] = value;
  }
  return picked as UserDataInput;
}

/** The seven fields of the record that are also crucial keys. */
const crucialUserDataFields = [
  'customerId',
  'hasAgreedToGdpr',
  'hasSeenTalveoLocalSettings',
  'isSignedIn',
  'isPendingDeletion',
  'hasSeenInitialLaunchSoftPrompt',
  'hasSeenTalveoLocalSoftPrompt',
] as const satisfies ReadonlyArray<keyof UserData>;

export interface UserDataQueryData {
  locale: string | null;
  userData: UserData;
}

/** The record's 28 fields, shared by every local document that reads the whole record. */
export const userDataFragment = gql`
  fragment UserDataFragment on UserData {
    anonymousCartId
    zuvoDozoDiscount
    creditUser
    customerId
    distributorId
    email
    firstName
    hasAgreedToGdpr
    hasLocalNotifications
    hasPushNotifications
    hasPurchasedTrivoHealth
    hasPurchasedTrivoBeauty
    hasSeenInitialLaunchSoftPrompt
    hasSeenTalveoLocalSettings
    hasSeenTalveoLocalSoftPrompt
    homePageHitCount
    isOptedInLocalAlerts
    isPendingDeletion
    isSignedIn
    isTrackingBlocked
    lastName
    noIbv
    pcId
    phoneNumber
    portalId
    ppcId
    showDistributorCashback
    showNewCashOverlay
  }
`;

export const userDataQuery: TypedDocumentNode<UserDataQueryData, Record<string, never>> = gql`
  query getUserData {
    locale @client
    userData @client {
      ...UserDataFragment
    }
  }
  ${userDataFragment}
`;

export const setUserDataMutation: TypedDocumentNode<{ setUserData: null }, { userData: UserDataInput }> = gql`
  mutation setUserData($userData: UserDataInput!) {
    setUserData(userData: $userData) @client
  }
`;

/**
 * How every write of the record runs: its answer is always null, and kept in the cache it would
 * stay there for good under the call's arguments, one entry for every record ever written (each
 * visit of Home counts itself, each product page writes the whole record).
 */
export const userDataWrite = { fetchPolicy: 'no-cache' } as const;

const setUserData: LocalState.Resolver<null, unknown, unknown, { userData?: UserDataInput }> = (
  _root,
  { userData: given },
  { client },
) => {
  const current = client.cache.readQuery({ query: userDataQuery });
  if (!current?.userData) throw new Error('The shopper record is not in the cache yet');
  const userData: UserData = { ...current.userData, ...pickUserDataFields(given ?? {}) };
  client.cache.writeQuery({ query: userDataQuery, data: { locale: current.locale, userData } });

  const { analytics } = ports();
  analytics.setCrashlyticsUserId(userData.isSignedIn ? userData.customerId : '');
  analytics.setCrashlyticsUserProperty('pcId', userData.pcId ?? '');
  analytics.setCrashlyticsUserProperty('distributorId', userData.distributorId ?? '');

  const crucial = Object.fromEntries(crucialUserDataFields.map((name) => [name, userData[name]]));
  persistCrucialData(crucial).catch(() => undefined);
  // A sign-in, a consent or a first-run flag must not wait for the copy's delay: a reload then
  // would start from the copy before it.
  if (crucialUserDataFields.some((name) => userData[name] !== current.userData[name])) writeCopyNow(client.cache);
  return null;
};

export const userDataState = {
  defaults: { userData: userDataDefaults },
  resolvers: { Mutation: { setUserData } },
};

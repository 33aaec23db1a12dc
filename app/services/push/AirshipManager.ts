import type { ApolloClient } from '@apollo/client';
import objectHash from 'object-hash';
import { cartWithWishListQuery, settingsQuery, userDataQuery, type Settings, type UserData } from '../../data';
import { appVersion } from '../../package';
import keyValueStore from '../../platform/keyValueStore';
import push from '../../platform/push';
import type { PresentationOption, TagGroups } from '../../platform/push/types';
import { is, l, nav } from '../../utility';
import { openUrl } from '../links';
import { getLocation } from '../location';
import { checkLocation } from '../permissions';
import {
  reverseGeocodeQuery,
  sendAirshipNotificationMutation,
  uninstallNamedUserMutation,
  type PlaceComponent,
  type ReverseGeocode,
} from './documents';
import { pushLinkTarget } from './pushLink';

// The hashing library travels with this module, which loads once the first screen has drawn: the
// first bringing up to date of the push service, which may come with a shopper's tap, fetches nothing.
async function hashOf(value: object): Promise<string> {
  return objectHash(value);
}

type PlaceField = keyof ReverseGeocode;

export interface CustomEventInput {
  event: string;
  value?: number;
  properties?: Record<string, unknown>;
}

export interface NotificationInput {
  title?: string;
  message?: string;
  deepLink?: string;
}

const presentationOptions: PresentationOption[] = ['badge', 'banner', 'list', 'sound'];

const flag = (value: boolean): string => JSON.stringify(Boolean(value));

const longNameOf = (component: PlaceComponent | null | undefined): string => component?.longName || '';

/** The place fields of a reverse-geocode answer that have an id in the table, with that id. */
function placeEntries(place: Partial<ReverseGeocode>, ids: Readonly<Record<PlaceField, string>>) {
  return (Object.keys(ids) as PlaceField[])
    .filter((field) => Object.hasOwn(place, field))
    .map((field) => [ids[field], place[field]] as const);
}

/**
 * Keeps the device's registration with the push service in step with the shopper and the
 * notification settings, reports cart events and opens the links that pushes carry.
 */
export class AirshipManager {
  static reverseGeocodeQuery = reverseGeocodeQuery;
  static uninstallNamedUserMutation = uninstallNamedUserMutation;
  static sendAirshipNotificationMutation = sendAirshipNotificationMutation;

  static locationTagIds: Readonly<Record<PlaceField, string>> = {
    country: 'country',
    state: 'state',
    city: 'city',
    postalCode: 'postal-code',
  };

  static locationAttributeIds: Readonly<Record<PlaceField, string>> = {
    country: 'country',
    state: 'state',
    city: 'city',
    postalCode: 'postalcode',
  };

  static lastSyncTimeKey = 'LAST_SYNC_TIME';
  static lastLocationHashKey = 'LAST_LOCATION_HASH';
  static lastUpdateIndicator = 'LAST_UPDATE_INDICATOR';

  /** The least time between two location syncs: two hours. */
  static refreshLimit = 7_200_000;

  /** Milliseconds since the epoch of the last location sync; null until loaded, 0 after a reset. */
  lastSyncTime: number | null = null;
  /** The hash of the last reverse-geocoded place; null until loaded, empty after a reset. */
  lastLocationHash: string | null = null;
  /** The update indicator last written to the push service; null until loaded. */
  lastUpdateIndicator: string | null = null;
  client: ApolloClient | null = null;

  // The shopper record is rebuilt after an update of the app before the client build hands the
  // client over; the update must still reach the push service, so `initialize` waits for it.
  private clientHandedOver: (client: ApolloClient) => void = () => undefined;
  private readonly clientArrival = new Promise<ApolloClient>((resolve) => {
    this.clientHandedOver = resolve;
  });

  setClient = (client: ApolloClient): void => {
    this.client = client;
    this.clientHandedOver(client);
  };

  /** Opens the screen a push link names. */
  openDeepLink(link: string): void {
    let target: ReturnType<typeof pushLinkTarget>;
    try {
      target = pushLinkTarget(link);
    } catch {
      // A value that cannot be written into a link (a broken character) opens nothing.
      return;
    }
    if ('url' in target) {
      openUrl(target.url).catch(() => undefined);
      return;
    }
    this.openVenueSearch(target.venueSearch).catch(() => undefined);
  }

  private async openVenueSearch(find: string): Promise<void> {
    if ((await checkLocation()) !== 'granted') {
      nav.to('TalveoLocalMain');
      return;
    }
    const { coords } = await getLocation();
    nav.to('VenueSearchResults', { find, latitude: coords.latitude, longitude: coords.longitude, backNavTo: 'Home' });
  }

  private get readyClient(): ApolloClient {
    if (!this.client) throw new Error('The push manager has no GraphQL client yet');
    return this.client;
  }

  get userData(): UserData {
    const userData = this.readyClient.readQuery({ query: userDataQuery })?.userData;
    if (!userData) throw new Error('The shopper record is not in the cache');
    return userData;
  }

  get settings(): Settings {
    const settings = this.readyClient.readQuery({ query: settingsQuery })?.settings;
    if (!settings) throw new Error('The settings are not in the cache');
    return settings;
  }

  /** Changes whenever one of the values the push service is told about changes, an app update included. */
  async updateIndicator(): Promise<string> {
    const { hasLocalNotifications, hasPushNotifications } = this.settings;
    const { isSignedIn, pcId, ppcId } = this.userData;
    return hashOf({
      hasLocalNotifications,
      hasPushNotifications,
      isSignedIn,
      pcId,
      ppcId,
      locale: l.current,
      version: appVersion,
    });
  }

  /** Brings the push service up to date when something it is told about has changed. */
  async initialize(): Promise<void> {
    if (!this.client) await this.clientArrival;
    const indicator = await this.updateIndicator();
    if (this.lastUpdateIndicator === null) await this.loadFromStorage();
    if (indicator === this.lastUpdateIndicator) return;
    const { isPendingDeletion, isTrackingBlocked } = this.userData;
    const { hasPushNotifications, hasLocalNotifications } = this.settings;
    if (isPendingDeletion) return;
    if (isTrackingBlocked && !hasPushNotifications && !hasLocalNotifications) return;
    await this.setAirshipData();
  }

  /** Writes notifications, the contact and the channel tags, whatever was written before. */
  async setAirshipData(): Promise<void> {
    const { pcId, ppcId, isSignedIn, showDistributorCashback } = this.userData;
    const { hasPushNotifications, hasLocalNotifications } = this.settings;
    // Local-offer notifications exist only in the United States and Canada.
    const notificationsOn = hasPushNotifications || (hasLocalNotifications && l.is('US', 'CA'));
    await push.setUserNotificationsEnabled(notificationsOn);
    if (notificationsOn) await push.setForegroundPresentationOptions(presentationOptions);
    if (!hasPushNotifications && this.lastSyncTime !== 0) await this.resetLocationData();
    if (isSignedIn) {
      await push.identifyContact(pcId);
      const userType = !ppcId ? 'PC' : showDistributorCashback ? 'PPC-CB' : 'PPC';
      await push.setContactTagGroups({ 'user-type': [userType] });
    } else {
      await push.identifyContact(null);
    }
    await push.setChannelTagGroups({
      'signed-in': [flag(isSignedIn)],
      locale: [l.current],
      'only-talveo-local-notifications': [flag(hasLocalNotifications && !hasPushNotifications)],
      'has-talveo-local-notifications': [flag(hasLocalNotifications)],
      'has-push-notifications': [flag(hasPushNotifications)],
    });
    const indicator = await this.updateIndicator();
    await keyValueStore.setItem(AirshipManager.lastUpdateIndicator, indicator);
    this.lastUpdateIndicator = indicator;
  }

  /** Reports a change of the cart (true: added, false: removed) when push notifications are on. */
  emitCartEvent(isAdded: boolean): Promise<void> | undefined {
    // Called right after a cart change succeeded: a missing record must not fail the caller.
    const client = this.client;
    if (!client?.readQuery({ query: settingsQuery })?.settings?.hasPushNotifications) return undefined;
    const customerId = client.readQuery({ query: userDataQuery })?.userData?.customerId ?? null;
    const answer = client.readQuery({
      query: cartWithWishListQuery,
      variables: { input: { locale: l.current, customerId } },
    });
    const cart = answer?.cart;
    const units = (cart?.stores ?? [])
      .flatMap((store) => store?.items ?? [])
      .reduce((sum, item) => sum + (item?.quantity ?? 0), 0);
    const price = cart?.data?.orderTotal;
    return AirshipManager.emitEvent({
      event: isAdded ? 'add_to_cart' : 'remove_from_cart',
      properties: price === undefined || price === null ? { cart_items: units } : { cart_items: units, price },
    });
  }

  /** Back to the never-synced state, so the next foreground with push on syncs at once. */
  async resetLocationData(): Promise<void> {
    this.lastSyncTime = 0;
    this.lastLocationHash = '';
    await keyValueStore.setMany({ [AirshipManager.lastSyncTimeKey]: '0', [AirshipManager.lastLocationHashKey]: '' });
  }

  /** Makes the server forget the shopper's push identity, then makes this device anonymous and silent. */
  async uninstall(): Promise<void> {
    const { pcId } = this.userData;
    await this.readyClient.mutate({ mutation: uninstallNamedUserMutation, variables: { input: { pcId } } });
    await push.identifyContact(null);
    await push.setUserNotificationsEnabled(false);
    await this.resetLocationData();
  }

  /** True when push notifications are on and the last location sync is more than two hours old. */
  async shouldUpdateLocationAttributes(): Promise<boolean> {
    if (!this.settings.hasPushNotifications) return false;
    // Loaded once per run: reloading while a first sync is under way would undo its start time.
    if (this.lastSyncTime === null || this.lastLocationHash === null) await this.loadFromStorage();
    return Date.now() - (this.lastSyncTime ?? 0) > AirshipManager.refreshLimit;
  }

  async loadFromStorage(): Promise<void> {
    const { lastSyncTimeKey, lastLocationHashKey, lastUpdateIndicator } = AirshipManager;
    const stored = await keyValueStore.getMany([lastSyncTimeKey, lastLocationHashKey, lastUpdateIndicator]);
    const syncTime = Number.parseInt(stored[lastSyncTimeKey] ?? '', 10);
    this.lastSyncTime = Number.isFinite(syncTime) ? syncTime : 0;
    this.lastLocationHash = stored[lastLocationHashKey] || '';
    this.lastUpdateIndicator = stored[lastUpdateIndicator] || '';
  }

  /** Writes the tags and attributes of the place at the position, when the place has changed. */
  async updateLocationAttributes({ latitude, longitude }: { latitude: number; longitude: number }): Promise<void> {
    const syncTime = Date.now();
    this.lastSyncTime = syncTime;
    try {
      const { data } = await this.readyClient.query({
        query: reverseGeocodeQuery,
        variables: { input: { locale: l.current, latitude, longitude } },
        fetchPolicy: 'network-only',
      });
      const place = data?.reverseGeocode ?? {};
      const hash = await hashOf(place);
      if (hash !== this.lastLocationHash) {
        await AirshipManager.updateLocationTags({ reverseGeocode: place });
        const attributes = placeEntries(place, AirshipManager.locationAttributeIds);
        if (attributes.length > 0) {
          await push.setChannelAttributes(
            Object.fromEntries(attributes.map(([id, component]) => [id, longNameOf(component)])),
          );
        }
      }
      await keyValueStore.setMany({
        [AirshipManager.lastSyncTimeKey]: String(syncTime),
        [AirshipManager.lastLocationHashKey]: hash,
      });
      this.lastLocationHash = hash;
    } catch (error) {
      // The next sync is due two hours after this attempt; nothing waits for this one.
      console.debug('Location sync for push failed', error);
    }
  }

  /** Asks the server to send a push with the texts to this device (the developer screen's test push). */
  async sendNotification({ title = '', message = '', deepLink = 'home' }: NotificationInput = {}): Promise<void> {
    try {
      if (!title && !message) throw new Error('Title or message are required');
      const channelId = await push.getChannelId();
      await this.readyClient.mutate({
        mutation: sendAirshipNotificationMutation,
        variables: { input: { isIos: is.ios(), channelId, title, message, deepLink } },
        fetchPolicy: 'no-cache',
      });
    } catch (error) {
      console.error('Failed to send airship notification', error);
    }
  }

  static emitEvent({ event, value, properties }: CustomEventInput): Promise<void> {
    return push.addCustomEvent({ name: event, value, properties: properties ?? {} });
  }

  /** Sets each location tag group of the place to its one name, or to no tags where the place has none. */
  static async updateLocationTags({ reverseGeocode }: { reverseGeocode: Partial<ReverseGeocode> }): Promise<void> {
    const entries = placeEntries(reverseGeocode, AirshipManager.locationTagIds);
    if (entries.length === 0) return;
    const groups: TagGroups = Object.fromEntries(
      entries.map(([id, component]) => [id, longNameOf(component) ? [longNameOf(component)] : []]),
    );
    await push.setChannelTagGroups(groups);
  }
}

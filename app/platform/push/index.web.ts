import { createCallJournal } from '../analytics/callJournal';
import type { DeepLinkListener, PushCall, PushService } from './types';

// A browser has no push channel of the app's push service: every change that would reach the
// service is kept in this journal, which tests and the developer screen read.

/** Every change of the device's push registration in the web build; nothing leaves the browser. */
export const pushJournal = createCallJournal<PushCall>();

const listeners = new Set<DeepLinkListener>();

/** Acts as if the shopper opened a push carrying the link (tests and the developer screen). */
export function deliverDeepLink(deepLink: string | null): void {
  listeners.forEach((listener) => listener({ deepLink }));
}

// The channel id is not a secret: it only names this browser's registration.
const channelIdKey = 'talveo-push-channel-id';

function channelId(): string {
  const stored = localStorage.getItem(channelIdKey);
  if (stored) return stored;
  const created = crypto.randomUUID();
  localStorage.setItem(channelIdKey, created);
  return created;
}

const push: PushService = {
  async setUserNotificationsEnabled(enabled) {
    pushJournal.record({ method: 'setUserNotificationsEnabled', enabled });
  },
  async setForegroundPresentationOptions(options) {
    pushJournal.record({ method: 'setForegroundPresentationOptions', options: [...options] });
  },
  async identifyContact(namedUser) {
    pushJournal.record({ method: 'identifyContact', namedUser });
  },
  async setContactTagGroups(groups) {
    pushJournal.record({ method: 'setContactTagGroups', groups: structuredClone(groups) });
  },
  async setChannelTagGroups(groups) {
    pushJournal.record({ method: 'setChannelTagGroups', groups: structuredClone(groups) });
  },
  async setChannelAttributes(attributes) {
    pushJournal.record({ method: 'setChannelAttributes', attributes: { ...attributes } });
  },
  async addCustomEvent(event) {
    pushJournal.record({ method: 'addCustomEvent', event: structuredClone(event) });
  },
  async getChannelId() {
    return channelId();
  },
  addDeepLinkListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export default push;
export type { PushService } from './types';

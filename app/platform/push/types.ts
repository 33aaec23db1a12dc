/** The foreground presentation options of a push that arrives while the app is open (iOS). */
export type PresentationOption = 'badge' | 'banner' | 'list' | 'sound';

/** Tag groups by name; each group's tags replace the group's current tags. */
export type TagGroups = Record<string, string[]>;

/** Channel attributes by name. */
export type ChannelAttributes = Record<string, string>;

export interface CustomEvent {
  name: string;
  value?: number;
  properties: Record<string, unknown>;
}

/** A push was opened; `deepLink` is the link it carries, when it carries one. */
export interface DeepLinkEvent {
  deepLink?: string | null;
}

export type DeepLinkListener = (event: DeepLinkEvent) => void;

/** The push service (Airship on devices): the device's registration and what it reports. */
export interface PushService {
  setUserNotificationsEnabled(enabled: boolean): Promise<void>;
  /** Applies on iOS only; other platforms show pushes in the foreground their own way. */
  setForegroundPresentationOptions(options: PresentationOption[]): Promise<void>;
  /** Names the contact after the shopper; null makes it anonymous. */
  identifyContact(namedUser: string | null): Promise<void>;
  /** Replaces the tags of each given contact tag group, in one edit. */
  setContactTagGroups(groups: TagGroups): Promise<void>;
  /** Replaces the tags of each given channel tag group, in one edit. */
  setChannelTagGroups(groups: TagGroups): Promise<void>;
  /** Sets each given channel attribute, in one edit. */
  setChannelAttributes(attributes: ChannelAttributes): Promise<void>;
  addCustomEvent(event: CustomEvent): Promise<void>;
  /** The device's push channel id; null before the device has registered. */
  getChannelId(): Promise<string | null>;
  /** Listens for opened pushes; returns the unsubscribe function. */
  addDeepLinkListener(listener: DeepLinkListener): () => void;
}

export type PushCall =
  | { method: 'setUserNotificationsEnabled'; enabled: boolean }
  | { method: 'setForegroundPresentationOptions'; options: PresentationOption[] }
  | { method: 'identifyContact'; namedUser: string | null }
  | { method: 'setContactTagGroups'; groups: TagGroups }
  | { method: 'setChannelTagGroups'; groups: TagGroups }
  | { method: 'setChannelAttributes'; attributes: ChannelAttributes }
  | { method: 'addCustomEvent'; event: CustomEvent };

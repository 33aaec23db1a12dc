import type { ApolloClient } from '@apollo/client';
import { loadAfterFirstScreen } from '../../utility';
import type { AirshipManager, CustomEventInput, NotificationInput } from './AirshipManager';
import { keepPushLinks, takePushLink } from './pushLinkInbox';

// The push manager, with its documents and the link and location services it reaches, loads once
// the first screen has drawn; what is asked of it before waits for it, in order.
const loaded = loadAfterFirstScreen(async () => {
  const { AirshipManager: Manager } = await import('./AirshipManager');
  return { Manager, manager: new Manager() };
});

const withManager = <Result>(call: (manager: AirshipManager) => Result | Promise<Result>): Promise<Result> =>
  loaded.ask(({ manager }) => call(manager));

/** The app's one push manager. */
export const airship = {
  initialize: () => withManager((manager) => manager.initialize()),
  emitCartEvent: (isAdded: boolean) => withManager((manager) => manager.emitCartEvent(isAdded)),
  emitEvent: (event: CustomEventInput) => loaded.ask(({ Manager }) => Manager.emitEvent(event)),
  sendNotification: (notification?: NotificationInput) =>
    withManager((manager) => manager.sendNotification(notification)),
  setAirshipData: () => withManager((manager) => manager.setAirshipData()),
  setClient: (client: ApolloClient) => loaded.run(({ manager }) => manager.setClient(client)),
  shouldUpdateLocationAttributes: () => withManager((manager) => manager.shouldUpdateLocationAttributes()),
  uninstall: () => withManager((manager) => manager.uninstall()),
  updateLocationAttributes: (position: { latitude: number; longitude: number }) =>
    withManager((manager) => manager.updateLocationAttributes(position)),
  getDeepLink: takePushLink,
  setDeepLink: keepPushLinks,
  openDeepLink: (link: string) => loaded.run(({ manager }) => manager.openDeepLink(link)),
};

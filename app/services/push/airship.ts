import type { ApolloClient } from '@apollo/client';
import { AirshipManager, type CustomEventInput, type NotificationInput } from './AirshipManager';

let manager: AirshipManager | undefined;

/** The app's one push manager, made on first use. */
export const airship = {
  get current(): AirshipManager {
    manager ??= new AirshipManager();
    return manager;
  },
  initialize: () => airship.current.initialize(),
  emitCartEvent: (isAdded: boolean) => airship.current.emitCartEvent(isAdded),
  emitEvent: (event: CustomEventInput) => AirshipManager.emitEvent(event),
  sendNotification: (notification?: NotificationInput) => airship.current.sendNotification(notification),
  setAirshipData: () => airship.current.setAirshipData(),
  setClient: (client: ApolloClient) => airship.current.setClient(client),
  shouldUpdateLocationAttributes: () => airship.current.shouldUpdateLocationAttributes(),
  uninstall: () => airship.current.uninstall(),
  updateLocationAttributes: (position: { latitude: number; longitude: number }) =>
    airship.current.updateLocationAttributes(position),
  getDeepLink: () => airship.current.getDeepLink(),
  setDeepLink: () => airship.current.setDeepLink(),
  openDeepLink: (link: string) => airship.current.openDeepLink(link),
};

export type { CustomEventInput, NotificationInput } from './AirshipManager';
export { airship } from './airship';
export type { PlaceComponent, ReverseGeocode } from './documents';

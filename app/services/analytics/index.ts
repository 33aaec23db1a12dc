export { analytics } from './analytics';
export type { ItemRecord, PurchaseCart } from './analytics';
export type { EventName, EventParams } from './eventTable';
export { crashlytics, firebaseAnalytics } from './vendorWrappers';
export {
  fullStoryIdentify,
  getFullStorySessionUrl,
  isFullStoryCapturing,
  logNavigation,
  startFullStory,
  stopFullStory,
} from './sessionRecorder';
export type { RecorderPageState } from './sessionRecorder';

export { analytics } from './deferredAnalytics';
export type { ItemRecord, PurchaseCart } from './analytics';
export type { EventName, EventParams } from './eventTable';
export {
  fullStoryIdentify,
  getFullStorySessionUrl,
  isFullStoryCapturing,
  logNavigation,
  startFullStory,
  stopFullStory,
} from './deferredSessionRecorder';
export type { RecorderPageState } from './sessionRecorder';

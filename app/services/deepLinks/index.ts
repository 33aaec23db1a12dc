export { handleDeepLink } from './handleDeepLink';
export type { DeepLink } from './handleDeepLink';
export { deepLinkConfig } from './deepLinkConfig';
export type { DeepLinkConfig, DeepLinkEntry, DeepLinkValues } from './deepLinkConfig';

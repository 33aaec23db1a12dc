// The services index: the named exports of the app's service modules, each under its own name,
// in the order the modules are loaded. The address block (`addressBuilder`) draws the kit's texts,
// which this layer may not import; the components index passes it on.
export { dataClone, removeNullKeys } from './objects';
export { generateSessionId } from '../data/client/sessionId';
export { getHoliday } from './holiday';
export { getTrackAndRedirectUrl } from '../data';
export { setEnv } from './setEnv';
export { talveoUrl } from './talveoUrl';
export { airship } from './push';
export { AirshipManager } from './push/AirshipManager';
export { analytics } from './analytics';
export { onAppBackground, onAppForeground } from './appState';
export { navigateToCamera } from './camera';
export { addProductsToCart, getKelvoCart, getCart, syncUniversalCart } from '../data';
export { detectCreditCard, getCardIcon, getCards, getMonths, getYears, isValidCard } from './creditCards';
export { crucialDataKeys, loadCrucialData, persistCrucialData } from '../data';
export { deepLinkConfig, handleDeepLink } from './deepLinks';
export { authDeveloperUser, getDeveloperSettings, saveDeveloperSettings } from './devSettings';
export { fileCacheManager } from './fileCache';
export { crashlytics, firebaseAnalytics } from './analytics/vendorWrappers';
export { textWithLinkTo } from './textWithLinkTo';
export {
  fullStoryIdentify,
  getFullStorySessionUrl,
  isFullStoryCapturing,
  logNavigation,
  startFullStory,
  stopFullStory,
} from './analytics';
export { getTalveoSiteIdByLocale, setLocale, setLocaleMutationHelper, setupLocale } from '../data';
export { getAutocompleteSessionToken, getDefaultLocation, getLocation } from './location';
// `moduleOrder` resolves the content modules, which draw the kit: the components index passes it on.
export { onModulePress } from './contentModules';
export { navigateTo, replaceNavigationStack, resetNavigationStack, setTopLevelNavigator } from './navigation';
export { Navigation, NavigationComponent, getSerializableParams, wrapNavigationOptions } from './navigation';
export { encodeNonAscii, openUrl } from './links';
export {
  checkLocation,
  checkNotifications,
  requestBackgroundLocation,
  requestLocation,
  requestMotion,
  requestNotifications,
} from './permissions';
export { formatPhoneNumber } from './formatPhoneNumber';
export { regionPrompt } from './region';
export { getSettingsWarnings, toggleLocalNotifications, togglePushNotifications } from './notifications';
export { share, shareWithImage } from './share';
export { default as withSignedIn } from '../components/withSignedIn/withSignedIn';
export { uploadImage } from './share';
export { getUserTokens, handleUserSignOut, initializeUserData, setUserTokens } from '../data';

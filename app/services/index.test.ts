/*
 * Guards the public surface of the services index against a table that pairs modules with the
 * names the index takes from them. One test compares the full set of names, and a generated test
 * per name checks that the index hands on the very same value. A module can fill several rows, as
 * `data` does, and may export more than its rows list. `withSignedIn` is a default export, so it
 * is wrapped in an object to be found by name like the others. Adding or removing a runtime export
 * of the index means changing the table too.
 */
import { describe, expect, it } from 'vitest';
import * as data from '../data';
import * as services from '.';
import * as analytics from './analytics';
import * as vendorWrappers from './analytics/vendorWrappers';
import * as appState from './appState';
import * as camera from './camera';
import * as creditCards from './creditCards';
import * as deepLinks from './deepLinks';
import * as devSettings from './devSettings';
import * as fileCache from './fileCache';
import * as formatPhoneNumber from './formatPhoneNumber';
import * as holiday from './holiday';
import * as contentModules from './contentModules';
import * as links from './links';
import * as location from './location';
import * as navigation from './navigation';
import * as notifications from './notifications';
import * as objects from './objects';
import * as permissions from './permissions';
import * as push from './push';
import * as pushManager from './push/AirshipManager';
import * as region from './region';
import * as sessionId from '../data/client/sessionId';
import * as setEnv from './setEnv';
import * as share from './share';
import withSignedIn from '../components/withSignedIn/withSignedIn';
import * as talveoUrl from './talveoUrl';
import * as textWithLinkTo from './textWithLinkTo';

// Each name, in index order, with the module that defines it.
const modules: ReadonlyArray<[Record<string, unknown>, string[]]> = [
  [objects, ['dataClone', 'removeNullKeys']],
  [sessionId, ['generateSessionId']],
  [holiday, ['getHoliday']],
  [data, ['getTrackAndRedirectUrl']],
  [setEnv, ['setEnv']],
  [talveoUrl, ['talveoUrl']],
  [push, ['airship']],
  [pushManager, ['AirshipManager']],
  [analytics, ['analytics']],
  [appState, ['onAppBackground', 'onAppForeground']],
  [camera, ['navigateToCamera']],
  [data, ['addProductsToCart', 'getKelvoCart', 'getCart', 'syncUniversalCart']],
  [creditCards, ['detectCreditCard', 'getCardIcon', 'getCards', 'getMonths', 'getYears', 'isValidCard']],
  [data, ['crucialDataKeys', 'loadCrucialData', 'persistCrucialData']],
  [deepLinks, ['deepLinkConfig', 'handleDeepLink']],
  [devSettings, ['authDeveloperUser', 'getDeveloperSettings', 'saveDeveloperSettings']],
  [fileCache, ['fileCacheManager']],
  [vendorWrappers, ['crashlytics', 'firebaseAnalytics']],
  [textWithLinkTo, ['textWithLinkTo']],
  [
    analytics,
    [
      'fullStoryIdentify',
      'getFullStorySessionUrl',
      'isFullStoryCapturing',
      'logNavigation',
      'startFullStory',
      'stopFullStory',
    ],
  ],
  [data, ['getTalveoSiteIdByLocale', 'setLocale', 'setLocaleMutationHelper', 'setupLocale']],
  [location, ['getAutocompleteSessionToken', 'getDefaultLocation', 'getLocation']],
  [contentModules, ['onModulePress']],
  [navigation, ['navigateTo', 'replaceNavigationStack', 'resetNavigationStack', 'setTopLevelNavigator']],
  [navigation, ['Navigation', 'NavigationComponent', 'getSerializableParams', 'wrapNavigationOptions']],
  [links, ['encodeNonAscii', 'openUrl']],
  [
    permissions,
    [
      'checkLocation',
      'checkNotifications',
      'requestBackgroundLocation',
      'requestLocation',
      'requestMotion',
      'requestNotifications',
    ],
  ],
  [formatPhoneNumber, ['formatPhoneNumber']],
  [region, ['regionPrompt']],
  [notifications, ['getSettingsWarnings', 'toggleLocalNotifications', 'togglePushNotifications']],
  [share, ['share', 'shareWithImage']],
  [{ withSignedIn }, ['withSignedIn']],
  [share, ['uploadImage']],
  [data, ['getUserTokens', 'handleUserSignOut', 'initializeUserData', 'setUserTokens']],
];

describe('the services index', () => {
  // Flattened once for the whole suite; the rows' grouping matters only for finding each name's
  // module.
  const names = modules.flatMap(([, exported]) => exported);

  it('exports exactly the listed names, each once', () => {
    // A Set drops repeats, so a name listed in two rows makes the sizes differ and fails here
    // first, ahead of the longer list comparison.
    expect(new Set(names).size).toBe(names.length);
    // Both sides are sorted, so the order of the rows is not checked. Sorting a copy leaves
    // `names` as it was. Type-only exports have no runtime key and therefore do not belong in the
    // table.
    expect(Object.keys(services).sort()).toEqual([...names].sort());
  });

  // Makes one case per name, so a failure points at a single export: the `objects` row becomes one
  // case for `dataClone` and one for `removeNullKeys`. The name comes first in the tuple because
  // `%s` in the title takes the first value.
  it.each(modules.flatMap(([module, exported]) => exported.map((name) => [name, module] as const)))(
    '%s is the defining module’s own export',
    (name, module) => {
      // `toBe` compares identity, so a wrapper or a copy with the same behaviour would fail. A
      // name absent on both sides would compare undefined with undefined; the key comparison above
      // is what establishes that the index has it.
      expect(services[name as keyof typeof services]).toBe(module[name]);
    },
  );
});

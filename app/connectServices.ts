import { refreshTextInputs, validators } from '../components';
import { connectDataLayerDialogs } from './components/connectDataLayerDialogs';
import Dialog from './components/Dialog/Dialog';
import { setLinkOpener } from './components/Html/linkOpener';
import { configureDataLayer } from './data/ports';
import { analytics } from './services/analytics';
import { openUrl } from './services/links/deferredOpenUrl';
import { configureLinkOpener } from './services/links/linkOpenerPorts';
import { resetNavigationStack } from './services/navigation/navigationStack';
import { airship } from './services/push';
import { configureRegionPrompt } from './services/region/regionPromptPorts';
import { loadStringTables } from './translations';

let isConnected = false;

/**
 * Hands the lower layers what they call of the layers above them: the data layer its dialogs, the
 * navigation reset, the push manager, analytics and the kit's text inputs; the link opener the
 * kit's validators and the global dialog; every tapped link of the app-wide components the one
 * link opener; the market-switch prompt its dialog. Runs once, before the GraphQL client is built.
 */
export function connectServices(): void {
  if (isConnected) return;
  isConnected = true;
  connectDataLayerDialogs();
  configureDataLayer({
    resetNavigationStack,
    loadTexts: loadStringTables,
    // Fields drawn after a switch of locale show the new locale's texts, lengths and keyboards.
    localeListeners: [refreshTextInputs],
    analytics: {
      setUserId: (id) => analytics.setUserId(id),
      setUserProperties: (properties) => analytics.setUserProperties(properties),
      setCrashlyticsUserId: (value) => analytics.setCrashlyticsUserId(value),
      setCrashlyticsUserProperty: (name, value) => analytics.setCrashlyticsUserProperty(name, value),
      setupForter: () => analytics.setupForter(),
    },
    push: {
      setClient: (client) => airship.setClient(client),
      initialize: () => airship.initialize(),
    },
    // Read by development builds alone, while the client is built: the settings load only there.
    getDeveloperSettings: () =>
      import('./services/devSettings/devSettings').then(({ getDeveloperSettings }) => getDeveloperSettings()),
  });
  configureLinkOpener({
    isPhoneNumber: (text) => validators.phone(text),
    isEmailAddress: (text) => validators.email(text),
    showDialog: (options) => Dialog.show(options),
  });
  setLinkOpener((url) => openUrl(url).catch(() => undefined));
  // The prompt's module loads only when a prompt is due; one that cannot load shows nothing.
  configureRegionPrompt({
    present: (offer) =>
      import('./screens/Account/CountrySwitchPrompt').then(({ presentRegionOffer }) => presentRegionOffer(offer)),
  });
}

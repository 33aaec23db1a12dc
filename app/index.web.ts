import { AppRegistry } from 'react-native-web';
import { isReturnPage, relayReturnLink } from './platform/urlOpener/returnLinks';
import { appName, prepareApp } from './register';

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('index.html lacks the #root element the app mounts into');

// Loaded at a payment provider's return address, in the provider's tab: the link goes to the tab
// whose checkout waits for it, and nothing else runs here.
if (isReturnPage(window.location)) relayReturnLink(window.location);
else {
  // The browser builds the client as soon as the root component's module is there and mounts the
  // app with it: the boot splash covers the build, and the first render draws Home's navigator.
  prepareApp();
  void import('./App').then(async ({ default: App, startBeforeMount }) => {
    const started = await startBeforeMount();
    AppRegistry.registerComponent(appName, () => App);
    AppRegistry.runApplication(appName, { rootTag, initialProps: { started } });
  });
}

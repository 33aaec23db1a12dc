import { AppRegistry } from 'react-native-web';
import { isReturnPage, relayReturnLink } from './platform/urlOpener/returnLinks';
import { appName, registerApp } from './register';

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('index.html lacks the #root element the app mounts into');

// Loaded at a payment provider's return address, in the provider's tab: the link goes to the tab
// whose checkout waits for it, and nothing else runs here.
if (isReturnPage(window.location)) relayReturnLink(window.location);
else {
  registerApp();
  AppRegistry.runApplication(appName, { rootTag });
}

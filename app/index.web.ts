import { AppRegistry } from 'react-native-web';
import { appName, registerApp } from './register';

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('index.html lacks the #root element the app mounts into');

registerApp();
AppRegistry.runApplication(appName, { rootTag });

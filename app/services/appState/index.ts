export { onAppBackground, onAppForeground } from './appStateEvents';

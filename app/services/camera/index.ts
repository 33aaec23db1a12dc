export { navigateToCamera } from './navigateToCamera';

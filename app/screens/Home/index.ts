// The home screen and its accessors.
export { default as Home } from './Home';
export { useHomepage } from './useHomepage';
export { useCountdown } from './useCountdown';
export { usePersonalizationModule } from './usePersonalizationModule';

export { runSetup } from './runSetup';
export { locales } from './locales';

export { regionPrompt, regionCheckDateKey } from './regionPrompt';
export { configureRegionPrompt } from './regionPromptPorts';
export type { RegionOffer, RegionPromptPorts } from './regionPromptPorts';
export { flagImage } from './flags';

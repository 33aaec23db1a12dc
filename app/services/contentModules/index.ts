export { onModulePress } from './onModulePress';

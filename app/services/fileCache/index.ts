export { fileCacheManager } from './fileCacheManager';

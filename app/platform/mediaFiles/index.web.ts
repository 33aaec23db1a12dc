import type { MediaFiles } from './types';

// A page cannot hand its own <video> a file of the app's caches directory (kept in IndexedDB) by a
// file address, and copying whole videos there would duplicate what the browser's HTTP cache keeps:
// the web plays media from the network.
const mediaFiles: MediaFiles = null;

export default mediaFiles;

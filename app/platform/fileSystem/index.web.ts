import { createFileTree } from './fileTree';
import { createIndexedDbRecordStore } from './indexedDbRecordStore';

// The browser has no caches directory of its own: the app keeps one in IndexedDB.
const cachesFileSystem = createFileTree(createIndexedDbRecordStore('talveo-caches'), '/caches');

export default cachesFileSystem;

import type { Network } from './types';

// The browser says when it goes back online; a server that is down while the device is online is
// not a lost connection and fires nothing here.
const network: Network = {
  onReconnect(listener) {
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  },
};

export default network;
export type { Network } from './types';

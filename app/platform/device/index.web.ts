import type { Device } from './types';

// A viewport whose shorter side reaches this many points gets the tablet layouts, as phones' do.
const tabletShortSide = 600;

const device: Device = {
  isTablet() {
    if (typeof window === 'undefined') return false;
    return Math.min(window.innerWidth, window.innerHeight) >= tabletShortSide;
  },
};

export default device;

import { readUserAgent } from './browserSystem';
import type { Device } from './types';

// A viewport whose shorter side reaches this many points gets the tablet layouts, as phones' do.
const tabletShortSide = 600;

// Not a secret: it only tells this browser's installation apart, as a phone's vendor id does.
const uniqueIdKey = 'talveo-device-id';

const userAgent = () => (typeof navigator === 'undefined' ? '' : navigator.userAgent);

function storedUniqueId(): string {
  try {
    const stored = localStorage.getItem(uniqueIdKey);
    if (stored) return stored;
    const made = crypto.randomUUID();
    localStorage.setItem(uniqueIdKey, made);
    return made;
  } catch {
    // Storage refused (private mode): an id for this page's life.
    return crypto.randomUUID();
  }
}

const device: Device = {
  isTablet() {
    if (typeof window === 'undefined') return false;
    return Math.min(window.innerWidth, window.innerHeight) >= tabletShortSide;
  },
  getModel: () => readUserAgent(userAgent()).model,
  getSystemName: () => readUserAgent(userAgent()).systemName,
  getSystemVersion: () => readUserAgent(userAgent()).systemVersion,
  getPreferredLanguageTags() {
    if (typeof navigator === 'undefined') return [];
    return navigator.languages?.length ? [...navigator.languages] : [navigator.language].filter(Boolean);
  },
  getUniqueId: async () => storedUniqueId(),
  getUserAgent: async () => userAgent(),
  isEmulator: async () => typeof navigator !== 'undefined' && navigator.webdriver === true,
  // A browser page is not told its address.
  getIpAddress: async () => 'unknown',
};

export default device;

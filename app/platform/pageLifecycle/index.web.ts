import type { PageLifecycle } from './types';

// `pagehide` comes on a reload and on leaving for another address; `visibilitychange` to hidden is
// the last event a mobile browser promises before it may discard the page.
const pageLifecycle: PageLifecycle = {
  onLeaving(listener) {
    const onHidden = () => {
      if (document.visibilityState === 'hidden') listener();
    };
    window.addEventListener('pagehide', listener);
    document.addEventListener('visibilitychange', onHidden);
    return () => {
      window.removeEventListener('pagehide', listener);
      document.removeEventListener('visibilitychange', onHidden);
    };
  },
};

export default pageLifecycle;
export type { PageLifecycle } from './types';

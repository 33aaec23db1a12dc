import type { BootSplash } from './types';

// On the web the splash is an element of index.html that covers the page until the app is ready.
const bootSplash: BootSplash = {
  hide({ fade = true, duration = 500 } = {}) {
    const element = document.getElementById('boot-splash');
    if (!element) return Promise.resolve();
    return new Promise((resolve) => {
      const remove = () => {
        element.remove();
        resolve();
      };
      if (!fade) return remove();
      // The app beneath takes taps while the splash fades out over it.
      element.style.pointerEvents = 'none';
      element.style.transition = `opacity ${duration}ms`;
      element.style.opacity = '0';
      setTimeout(remove, duration);
    });
  },
};

export default bootSplash;

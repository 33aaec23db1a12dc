/*
 * Checks the web splash's hide against a real element in the document, once with the fade and once
 * without it. Fake timers drive the fade, so its middle and its end can be observed without
 * waiting. The element is found by its id, so every test that needs one mounts it first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import bootSplash from './index.web';

const splash = () => {
  const element = document.createElement('div');
  element.id = 'boot-splash';
  document.body.append(element);
  return element;
};

afterEach(() => {
  vi.useRealTimers();
  document.getElementById('boot-splash')?.remove();
});

describe('the boot splash on the web', () => {
  it('lets taps through to the app from the start of its fade, and is gone at its end', async () => {
    vi.useFakeTimers();
    const element = splash();
    // Not awaited yet: hide sets the styles synchronously, while the promise settles only once the
    // 500 ms timer has fired.
    const hidden = bootSplash.hide({ fade: true, duration: 500 });
    expect(element.style.pointerEvents).toBe('none');
    expect(element.style.opacity).toBe('0');
    expect(element.isConnected).toBe(true);
    await vi.advanceTimersByTimeAsync(500);
    await hidden;
    expect(element.isConnected).toBe(false);
  });

  it('goes at once without a fade, and hiding a splash that is gone does nothing', async () => {
    const element = splash();
    await bootSplash.hide({ fade: false });
    expect(element.isConnected).toBe(false);
    await expect(bootSplash.hide()).resolves.toBeUndefined();
  });
});

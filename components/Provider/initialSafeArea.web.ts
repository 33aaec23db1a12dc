import type { Metrics } from 'react-native-safe-area-context';

const px = (value: string) => Number.parseInt(value, 10) || 0;

/**
 * The safe area the first render lays out in: the page's safe-area insets, read from a hidden
 * probe, and the window. Without it the provider draws nothing until an effect has measured them,
 * and the first screen waits a render for that. The provider measures itself again once drawn.
 */
export function initialSafeArea(): Metrics {
  const probe = document.body.appendChild(document.createElement('div'));
  probe.style.cssText = `position:fixed;visibility:hidden;padding:${['top', 'right', 'bottom', 'left'].map((side) => `env(safe-area-inset-${side})`).join(' ')}`;
  const { paddingTop, paddingRight, paddingBottom, paddingLeft } = window.getComputedStyle(probe);
  probe.remove();
  return {
    insets: { top: px(paddingTop), right: px(paddingRight), bottom: px(paddingBottom), left: px(paddingLeft) },
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  };
}

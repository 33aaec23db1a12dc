import { lazy } from 'react';
import { AppRegistry } from 'react-native';
import { runSetup } from './setup';
import { afterFirstScreen } from './utility';

export const appName = 'Talveo';

// Utility code working on raw bytes expects a global Buffer, which phones and browsers lack. None
// of it runs before the first screen, so the byte buffer loads once that screen has drawn.
function installByteBuffer(): void {
  const runtime = globalThis as { Buffer?: unknown };
  if (typeof runtime.Buffer !== 'undefined') return;
  void afterFirstScreen(async () => {
    const { Buffer } = await import('buffer');
    runtime.Buffer ??= Buffer;
  }).catch(() => undefined);
}

/** The start-up every platform runs before anything renders. */
export function prepareApp(): void {
  installByteBuffer();
  runSetup();
}

/** Prepares the app and registers its root component, which loads when the platform asks for it. */
export function registerApp(): void {
  prepareApp();
  const App = lazy(() => import('./App'));
  AppRegistry.registerComponent(appName, () => App);
}

import { lazy } from 'react';
import { AppRegistry } from 'react-native';
import { runSetup } from './setup';

export const appName = 'Talveo';

// Utility code working on raw bytes expects a global Buffer, which phones and browsers lack. None
// of it runs before the first screen, so the byte buffer loads beside the start instead of in it.
function installByteBuffer(): void {
  const runtime = globalThis as { Buffer?: unknown };
  if (typeof runtime.Buffer !== 'undefined') return;
  void import('buffer').then(
    ({ Buffer }) => {
      runtime.Buffer ??= Buffer;
    },
    () => undefined,
  );
}

/** The start-up every platform runs before anything renders. */
export function registerApp(): void {
  installByteBuffer();
  runSetup();
  // The root component loads only when the platform asks for it.
  const App = lazy(() => import('./App'));
  AppRegistry.registerComponent(appName, () => App);
}

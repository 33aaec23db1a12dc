import { Buffer } from 'buffer';
import { lazy } from 'react';
import { AppRegistry } from 'react-native';
import { runSetup } from './setup';

export const appName = 'Talveo';

/** The start-up every platform runs before anything renders. */
export function registerApp(): void {
  // Utility code working on raw bytes expects a global Buffer, which phones and browsers lack.
  const runtime = globalThis as { Buffer?: unknown };
  if (typeof runtime.Buffer === 'undefined') runtime.Buffer = Buffer;
  runSetup();
  // The root component loads only when the platform asks for it.
  const App = lazy(() => import('./App'));
  AppRegistry.registerComponent(appName, () => App);
}

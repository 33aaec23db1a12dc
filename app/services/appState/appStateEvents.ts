import { AppState, type AppStateStatus } from 'react-native';

const onAppState = (wanted: AppStateStatus, handler: () => void): (() => void) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === wanted) handler();
  });
  return () => subscription.remove();
};

/** Calls the handler each time the app becomes active; returns the function that stops it. */
export const onAppForeground = (handler: () => void): (() => void) => onAppState('active', handler);

/** Calls the handler each time the app goes to the background; returns the function that stops it. */
export const onAppBackground = (handler: () => void): (() => void) => onAppState('background', handler);

// The web build aliases `react-native` to this module: react-native-web plus the few
// members that libraries link against but the web package leaves out.
export * from 'react-native-web';

// react-native-svg reads it on its Android path; on the web no native module exists.
export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module "${name}" is not available on the web`);
  },
};

type Task = () => unknown;

// The web has no interaction queue: tasks run on the next tick.
export const InteractionManager = {
  runAfterInteractions(task?: Task) {
    let cancelled = false;
    const promise = new Promise<void>((resolve) => {
      setTimeout(() => {
        if (!cancelled) task?.();
        resolve();
      }, 0);
    });
    return {
      then: promise.then.bind(promise),
      done: promise.then.bind(promise),
      cancel: () => {
        cancelled = true;
      },
    };
  },
  createInteractionHandle: (): number => 0,
  clearInteractionHandle: (): void => undefined,
  setDeadline: (): void => undefined,
};

// The web package's control draws nothing and never refreshes; this one answers a pull past the top.
export { RefreshControl } from './RefreshControl';

export { StyleSheet } from './styleSheet';

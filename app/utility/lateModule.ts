import { afterFirstScreen } from './firstScreen';

/** A module that the first screen does not wait for, and the calls made of it before it has loaded. */
export interface LateModule<Module> {
  /** Makes the call with the module: at once when it is there, else once it has loaded, in the order the calls came. */
  run(call: (module: Module) => void): void;
  /** Makes the call as `run` does and gives its result. */
  ask<Result>(call: (module: Module) => Result | Promise<Result>): Promise<Result>;
}

/**
 * Loads a module in idle time once the first screen has drawn. Nothing made of it before then is
 * lost: the calls wait for it and reach it in the order they came, each once. A load that fails
 * (the chunk could not be fetched) is tried again at the next call, the waiting calls kept.
 */
export function loadAfterFirstScreen<Module>(load: () => Promise<Module>): LateModule<Module> {
  let loaded: Module | undefined;
  let loading: Promise<Module> | undefined;
  const waiting: Array<(module: Module) => void> = [];

  const arrived = (module: Module): Module => {
    loaded = module;
    for (const call of waiting.splice(0)) {
      try {
        call(module);
      } catch (error) {
        // One failing call must not keep the others from the module.
        console.error(error);
      }
    }
    return module;
  };

  const startLoading = (): Promise<Module> => {
    loading ??= afterFirstScreen(load).then(arrived, (error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };

  const run = (call: (module: Module) => void): void => {
    if (loaded !== undefined) {
      call(loaded);
      return;
    }
    waiting.push(call);
    void startLoading().catch(() => undefined);
  };

  void startLoading().catch(() => undefined);
  return {
    run,
    ask: (call) =>
      new Promise((resolve, reject) => {
        run((module) => {
          try {
            resolve(call(module));
          } catch (error) {
            reject(error);
          }
        });
      }),
  };
}

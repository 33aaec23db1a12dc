// The longest an idle wait may last, so that deferred work still runs on a busy page.
const idleTimeout = 500;

/** Resolves once running interactions and animations have finished (the event loop is idle). */
export const interactions = (): Promise<void> =>
  new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: idleTimeout });
    else setTimeout(resolve, 0);
  });

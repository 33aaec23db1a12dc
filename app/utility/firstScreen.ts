import { interactions } from './interactions';

// What waits for the first screen: it runs, in idle time, once that screen has drawn.
let drawn: () => void = () => undefined;
const firstScreen = new Promise<void>((resolve) => {
  drawn = resolve;
});
const idleAfterFirstScreen = firstScreen.then(interactions);

/** Runs a task in idle time after the first screen has drawn (at once in idle time when it has); gives its result. */
export function afterFirstScreen<Result>(task: () => Result | Promise<Result>): Promise<Result> {
  return idleAfterFirstScreen.then(task);
}

/** Tells what waits for it that the first screen has drawn; later calls change nothing. */
export const firstScreenDrawn = (): void => drawn();

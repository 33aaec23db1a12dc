/** Does nothing: the default of optional callbacks. */
function doNothing(..._args: unknown[]): void {}

/** A function that does nothing, installed as a state setter when a component unmounts. */
doNothing.limit = (): ((..._args: unknown[]) => void) => () => {};

export const noop = doNothing;

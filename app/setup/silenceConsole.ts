import { noop } from '../utility';

// Every method that writes something out, with the two extra ones some consoles add.
const outputMethods = [
  'log',
  'info',
  'warn',
  'error',
  'debug',
  'trace',
  'dir',
  'dirxml',
  'table',
  'group',
  'groupCollapsed',
  'assert',
  'count',
  'timeLog',
  'timeEnd',
  'image',
  'json',
] as const;

type Writable = Record<string, unknown>;

/**
 * Replaces every output method of the console with `noop`; what leaves the device goes through the
 * crash reporter instead. Gives the function that puts the methods back.
 */
export function silenceConsole(target: Console = console): () => void {
  const methods = target as unknown as Writable;
  const originals = outputMethods.map((name) => [name, methods[name]] as const);
  for (const name of outputMethods) methods[name] = noop;
  return () => {
    for (const [name, original] of originals) {
      if (original === undefined) delete methods[name];
      else methods[name] = original;
    }
  };
}

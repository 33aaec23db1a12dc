/*
 * Checks that a name once set survives later calls that bring none.
 */
import { afterEach, expect, it } from 'vitest';
import { is, setEnvironmentName } from '../utility';
import { setEnv } from './setEnv';

// The name outlives a test, so the mode of the run is put back.
afterEach(() => {
  setEnvironmentName(import.meta.env.MODE);
});

it('sets the environment that is.env tests, unless the name is empty', () => {
  setEnv('staging');
  expect(is.env('staging')).toBe(true);
  setEnv('');
  setEnv(undefined);
  expect(is.env('staging')).toBe(true);
});

import { setEnvironmentName } from '../utility';

/** Sets the environment name that `is.env` tests; an empty name changes nothing. */
export function setEnv(name?: string | null): void {
  if (name) setEnvironmentName(name);
}

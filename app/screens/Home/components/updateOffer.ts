// Only the two functions, so the rest of the version library stays out of the first screen's code.
import gt from 'semver/functions/gt';
import valid from 'semver/functions/valid';

/** Whether the store's latest version is a valid version above the running one. */
export function isUpdateOffered(latestVersion: unknown, runningVersion: string): boolean {
  if (typeof latestVersion !== 'string' || valid(latestVersion) === null) return false;
  return gt(latestVersion, runningVersion);
}

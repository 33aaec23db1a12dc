import semver from 'semver';

/** Whether the store's latest version is a valid version above the running one. */
export function isUpdateOffered(latestVersion: unknown, runningVersion: string): boolean {
  if (typeof latestVersion !== 'string' || semver.valid(latestVersion) === null) return false;
  return semver.gt(latestVersion, runningVersion);
}

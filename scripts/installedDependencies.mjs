// @ts-check
// Whether node_modules holds what package-lock.json asks for, read from npm's own record of its
// last install (node_modules/.package-lock.json), which npm writes once an install has finished.
// Only Node's built-ins: this runs before any dependency exists.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** @typedef {{ version?: string, resolved?: string, integrity?: string, link?: boolean, optional?: boolean, [field: string]: unknown }} LockEntry */
/** @typedef {{ packages?: Record<string, LockEntry> }} Lock */

// The fields that say which package was installed; npm copies them from the lock file unchanged.
const identity = /** @type {const} */ (['version', 'resolved', 'integrity', 'link']);

/**
 * Why the installed packages differ from the lock file's, or `null` when they match. An optional
 * package may be missing (npm leaves out those that do not suit this machine); every other entry
 * must be installed with the same version, source and checksum, and nothing more may be installed.
 * @param {Lock} lock package-lock.json
 * @param {Lock | null} installed node_modules/.package-lock.json, null when absent or unreadable
 * @returns {string | null}
 */
export function installDifference(lock, installed) {
  if (!installed?.packages) return 'npm has no record of a finished install';
  const wanted = lock.packages ?? {};
  const present = installed.packages;
  for (const [path, entry] of Object.entries(wanted)) {
    if (path === '') continue;
    const got = present[path];
    if (!got) {
      if (entry.optional) continue;
      return `${path} is not installed`;
    }
    const changed = identity.find((field) => got[field] !== entry[field]);
    if (changed) return `${path} differs in its ${changed}`;
  }
  const extra = Object.keys(present).find((path) => !(path in wanted));
  return extra ? `${extra} is installed but not in the lock file` : null;
}

/** @param {string} file */
function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/**
 * Why `npm ci` is needed in the checkout at `root`, or `null` when node_modules is current: it
 * matches the lock file and every package npm recorded still has its folder.
 * @param {string} root
 * @returns {string | null}
 */
export function installNeed(root) {
  const lock = readJson(join(root, 'package-lock.json'));
  if (!lock) return 'package-lock.json cannot be read';
  const installed = readJson(join(root, 'node_modules', '.package-lock.json'));
  const difference = installDifference(lock, installed);
  if (difference) return difference;
  const gone = Object.keys(installed.packages).find((path) => !existsSync(join(root, path, 'package.json')));
  return gone ? `${gone} has been removed` : null;
}

// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { installDifference, installNeed } from './installedDependencies.mjs';

/**
 * All three values follow from name and version, so another version changes each of them.
 */
const entry = (name: string, version = '1.0.0') => ({
  version,
  resolved: `https://registry.npmjs.org/${name}/-/${name}-${version}.tgz`,
  integrity: `sha512-${name}${version}`,
});

/**
 * The empty path is the project itself and has no installed counterpart; the comparison skips it.
 * `dev` is not among the compared fields.
 */
const lock = {
  packages: {
    '': { name: 'app', dependencies: { a: '^1.0.0', b: '^1.0.0' } },
    'node_modules/a': entry('a'),
    'node_modules/b': { ...entry('b'), dev: true },
    'node_modules/fsevents': { ...entry('fsevents'), optional: true },
  },
};
// What npm records after `npm ci` on a machine that fsevents does not suit.
const installed = { packages: { 'node_modules/a': entry('a'), 'node_modules/b': { ...entry('b'), dev: true } } };

describe('whether the installed packages match the lock file', () => {
  // Each faulty record departs from the good one in a single package. Version 1.1.0 also changes
  // the source and checksum, but the version is compared first and so is the one reported; the
  // checksum case keeps version and source equal to reach the later field.
  it.each([
    ['the same packages, an unsuitable optional one left out', installed, null],
    ['no record of a finished install', null, 'npm has no record of a finished install'],
    ['a package missing', { packages: { 'node_modules/a': entry('a') } }, 'node_modules/b is not installed'],
    [
      'another version',
      { packages: { ...installed.packages, 'node_modules/a': entry('a', '1.1.0') } },
      'node_modules/a differs in its version',
    ],
    [
      'another checksum',
      { packages: { ...installed.packages, 'node_modules/a': { ...entry('a'), integrity: 'sha512-other' } } },
      'node_modules/a differs in its integrity',
    ],
    [
      'a package the lock file no longer names',
      { packages: { ...installed.packages, 'node_modules/c': entry('c') } },
      'node_modules/c is installed but not in the lock file',
    ],
  ])('%s', (_case, record, difference) => {
    expect(installDifference(lock, record)).toBe(difference);
  });
});

describe('whether a checkout needs an install', () => {
  const dirs: string[] = [];
  afterEach(() => dirs.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  // Lays out a checkout whose packages are all in place, so the outcome depends on npm's record
  // alone. With null no record is written, though node_modules exists.
  function checkout(record: string | null) {
    const root = mkdtempSync(join(tmpdir(), 'installed-'));
    dirs.push(root);
    writeFileSync(join(root, 'package-lock.json'), JSON.stringify(lock));
    for (const path of Object.keys(installed.packages)) {
      mkdirSync(join(root, path), { recursive: true });
      // An empty object is enough, since the check asks only whether the file exists.
      writeFileSync(join(root, path, 'package.json'), '{}');
    }
    if (record !== null) writeFileSync(join(root, 'node_modules/.package-lock.json'), record);
    return root;
  }

  it('needs none right after npm ci', () => {
    // The optional fsevents is in the lock file but neither recorded nor on disk, and that must
    // not call for an install.
    expect(installNeed(checkout(JSON.stringify(installed)))).toBeNull();
  });

  it('needs one when a recorded package has been removed since', () => {
    const root = checkout(JSON.stringify(installed));
    // The record still lists b and matches the lock file, so only the look at the folders can
    // notice the loss.
    rmSync(join(root, 'node_modules/b'), { recursive: true });
    expect(installNeed(root)).toBe('node_modules/b has been removed');
  });

  // Forty characters of the record are not valid JSON; reading them gives null, just as a missing
  // file does, hence the one expected answer for both.
  it.each([
    ['absent, as while npm ci runs or after it failed', null],
    ['cut short', JSON.stringify(installed).slice(0, 40)],
  ])("needs one when npm's record is %s", (_case, record) => {
    expect(installNeed(checkout(record))).toBe('npm has no record of a finished install');
  });
});

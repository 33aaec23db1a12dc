// Installs Debian's chromium when it is missing and we may (root), else says how.
import { spawnSync } from 'node:child_process';
import { findChromium } from './findChromium.mjs';

/**
 * Returns quietly once a browser is found; otherwise ends the process with status 1. Where
 * `getuid` does not exist, as on Windows, the optional call gives undefined and the install is
 * skipped.
 */
export function ensureChromium() {
  if (findChromium()) return;
  if (process.getuid?.() === 0) {
    console.log('Installing chromium with apt-get…');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    const update = spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    const install = spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env });
    // Exit codes alone are not enough: the search runs again to prove the browser can now be
    // found.
    if (update.status === 0 && install.status === 0 && findChromium()) return;
  }
  console.error(
    'Chromium was not found. Install it (Debian/Ubuntu: sudo apt-get install chromium) ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
  process.exit(1);
}

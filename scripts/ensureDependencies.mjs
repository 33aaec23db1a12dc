// @ts-check
// Runs `npm ci` when node_modules does not hold what package-lock.json asks for, one install at a
// time in a checkout. Only Node's built-ins: this runs before any dependency exists.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { installNeed } from './installedDependencies.mjs';
import { InstallLockTimeout, takeInstallLock } from './installLock.mjs';
import { withoutEngineNotices } from './installNotices.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const lockPath = `${root}.install-lock`;
// Longer than any install on a busy machine; past it the holder is stuck, not slow.
const maxWaitMs = 20 * 60_000;

/**
 * Runs `npm ci`; its exit status. npm's messages pass without the long list of engine notices.
 * @param {string} need why it is needed
 */
function install(need) {
  console.log(`Installing dependencies (npm ci): ${need}…`);
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: root,
    stdio: ['inherit', 'inherit', 'pipe'],
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  process.stderr.write(withoutEngineNotices(result.stderr ?? ''));
  return result.status ?? 1;
}

function takeLock() {
  try {
    return takeInstallLock(lockPath, {
      maxWaitMs,
      onWait: (holder) =>
        console.log(`Waiting for the install of ${holder ? `process ${holder.pid}` : 'another start'} in this checkout…`),
      onStale: (why) => console.log(`Taking over the install lock left behind (${why}).`),
    });
  } catch (error) {
    if (!(error instanceof InstallLockTimeout)) throw error;
    console.error(`Not installing: ${error.message}. Stop that process, or remove the lock file if none is installing.`);
    process.exit(1);
  }
}

export function ensureDependencies() {
  // The usual case costs no lock: nothing to install and nobody installing.
  if (!existsSync(lockPath) && installNeed(root) === null) return;
  const release = takeLock();
  let status = 0;
  try {
    // Another start may have installed while this one waited.
    const need = installNeed(root);
    if (need !== null) status = install(need);
  } finally {
    release();
  }
  if (status !== 0) {
    // npm writes its record of the install last, so a failed one is never taken for current.
    console.error('npm ci failed');
    process.exit(status);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) ensureDependencies();

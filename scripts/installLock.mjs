// @ts-check
// One install at a time in a checkout: a lock file beside node_modules (which `npm ci` removes)
// that names the process installing. A second start waits for it; a lock whose process has gone
// is taken over. Only Node's built-ins: this runs before any dependency exists.
import { closeSync, openSync, readFileSync, renameSync, rmSync, statSync, writeSync } from 'node:fs';
import { hostname } from 'node:os';

/** @typedef {{ pid: number, host: string, startedAt: number }} Holder */
/** @typedef {{ state: 'free' } | { state: 'held', holder: Holder | null } | { state: 'stale', why: string, text: string }} LockState */

// A lock file being written is empty for a moment; an unreadable one older than this is left over.
const unreadableGraceMs = 10_000;
// No install takes this long: a lock this old belongs to a process that is not installing any more.
const oldestMs = 60 * 60_000;

/** @param {number} pid */
export function isRunning(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // The process exists but belongs to someone else.
    return /** @type {NodeJS.ErrnoException} */ (error).code === 'EPERM';
  }
}

/**
 * Who holds the lock at `path`, and whether they still can.
 * @param {string} path
 * @param {{ now?: number, isAlive?: (pid: number) => boolean, host?: string }} [world]
 * @returns {LockState}
 */
export function lockState(path, { now = Date.now(), isAlive = isRunning, host = hostname() } = {}) {
  let text;
  let modifiedAt;
  try {
    text = readFileSync(path, 'utf8');
    modifiedAt = statSync(path).mtimeMs;
  } catch (error) {
    if (/** @type {NodeJS.ErrnoException} */ (error).code === 'ENOENT') return { state: 'free' };
    throw error;
  }
  /** @type {Partial<Holder> | null} */
  let holder = null;
  try {
    holder = JSON.parse(text);
  } catch {
    // judged below by its age
  }
  if (!holder || typeof holder.pid !== 'number' || typeof holder.startedAt !== 'number') {
    return now - modifiedAt > unreadableGraceMs ? { state: 'stale', why: 'it cannot be read', text } : { state: 'held', holder: null };
  }
  const full = /** @type {Holder} */ (holder);
  if (now - full.startedAt > oldestMs) return { state: 'stale', why: `it was taken at ${new Date(full.startedAt).toISOString()}`, text };
  // A process on another machine sharing this folder cannot be asked; only its age tells.
  if (full.host === host && !isAlive(full.pid)) return { state: 'stale', why: `process ${full.pid} has ended`, text };
  return { state: 'held', holder: full };
}

/**
 * Creates the lock at `path` for this process and returns what it wrote; null when another has it.
 * @param {string} path
 * @returns {string | null}
 */
function create(path) {
  let fd;
  try {
    fd = openSync(path, 'wx');
  } catch (error) {
    if (/** @type {NodeJS.ErrnoException} */ (error).code === 'EEXIST') return null;
    throw error;
  }
  const text = JSON.stringify({ pid: process.pid, host: hostname(), startedAt: Date.now() });
  try {
    writeSync(fd, text);
  } finally {
    closeSync(fd);
  }
  return text;
}

/**
 * Removes the lock at `path` if it is still the one this process wrote.
 * @param {string} path
 * @param {string} text
 */
function release(path, text) {
  try {
    if (readFileSync(path, 'utf8') === text) rmSync(path, { force: true });
  } catch {
    // already gone
  }
}

/**
 * Moves the stale lock whose contents were `text` out of the way. Of two processes that both found
 * it stale, the second may move the first one's new lock instead: it sees other contents and
 * puts that lock back.
 * @param {string} path
 * @param {string} text
 */
function clear(path, text) {
  const aside = `${path}.${process.pid}.stale`;
  try {
    renameSync(path, aside);
  } catch (error) {
    if (/** @type {NodeJS.ErrnoException} */ (error).code === 'ENOENT') return;
    throw error;
  }
  if (readFileSync(aside, 'utf8') === text) rmSync(aside, { force: true });
  else renameSync(aside, path);
}

/** @param {number} ms */
const pause = (ms) => Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);

export class InstallLockTimeout extends Error {}

/**
 * Takes the lock at `path`, waiting while another live process holds it, and returns its release.
 * Throws `InstallLockTimeout`, saying who holds it, when that takes longer than `maxWaitMs`.
 * @param {string} path
 * @param {{ maxWaitMs: number, pollMs?: number, onWait?: (holder: Holder | null) => void, onStale?: (why: string) => void }} options
 * @returns {() => void}
 */
export function takeInstallLock(path, { maxWaitMs, pollMs = 500, onWait = () => {}, onStale = () => {} }) {
  const deadline = Date.now() + maxWaitMs;
  let hasSaidWaiting = false;
  for (;;) {
    const mine = create(path);
    if (mine) return () => release(path, mine);
    const found = lockState(path);
    if (found.state === 'stale') {
      onStale(found.why);
      clear(path, found.text);
      continue;
    }
    if (found.state === 'free') continue;
    if (Date.now() >= deadline) {
      const who = found.holder ? `process ${found.holder.pid} on ${found.holder.host}` : 'another process';
      throw new InstallLockTimeout(`${who} has been installing for longer than ${Math.round(maxWaitMs / 60_000)} min (lock file ${path})`);
    }
    if (!hasSaidWaiting) onWait(found.holder);
    hasSaidWaiting = true;
    pause(pollMs);
  }
}

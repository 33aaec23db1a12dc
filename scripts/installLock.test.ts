// @vitest-environment node
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { hostname, tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { InstallLockTimeout, lockState, takeInstallLock } from './installLock.mjs';

const dirs: string[] = [];
// `splice(0)` empties the list as it hands the folders over, so no later test removes them again.
afterEach(() => dirs.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/**
 * Gives a path in a fresh folder without creating the lock; files a test puts beside it are
 * removed with the folder.
 */
function lockPath() {
  const dir = mkdtempSync(join(tmpdir(), 'install-lock-'));
  dirs.push(dir);
  return join(dir, '.install-lock');
}

/**
 * The same three fields, as JSON, that taking the lock writes.
 */
const holderText = (pid: number, startedAt = Date.now(), host = hostname()) => JSON.stringify({ pid, host, startedAt });

// A process that has certainly ended.
const endedPid = () => spawnSync(process.execPath, ['-e', '']).pid;

describe('the state of the install lock', () => {
  // The limit on a lock's age. The case one millisecond past it names this live process, so only
  // its age can make it stale.
  const hour = 60 * 60_000;
  it.each([
    ['held by a live process', () => holderText(process.pid), {}, 'held'],
    ['left by a process that has ended', () => holderText(endedPid()), {}, 'stale'],
    ['taken over an hour ago', () => holderText(process.pid, Date.now() - hour - 1), {}, 'stale'],
    ['of an unknown process on another machine', () => holderText(endedPid(), Date.now(), 'elsewhere'), {}, 'held'],
    ['being written', () => '', {}, 'held'],
    ['unreadable and left over', () => '{"pid":', { ageMs: 60_000 }, 'stale'],
  ])('%s', (_case, text, { ageMs = 0 }: { ageMs?: number }, state) => {
    const path = lockPath();
    writeFileSync(path, text());
    // `utimesSync` takes seconds, hence the division. The file's age matters only when its text
    // names no holder: the empty file, aged 0, is within the 10 s grace and held, while the
    // cut-off one, aged 60 s, is stale.
    const at = (Date.now() - ageMs) / 1000;
    utimesSync(path, at, at);
    expect(lockState(path).state).toBe(state);
  });

  it('is free without a lock file', () => {
    expect(lockState(lockPath())).toEqual({ state: 'free' });
  });
});

describe('taking the install lock', () => {
  it('names this process while held and is gone once released', () => {
    const path = lockPath();
    // No waiting time is needed here: the deadline is looked at only after the lock turns out to
    // be held by another.
    const release = takeInstallLock(path, { maxWaitMs: 0 });
    expect(JSON.parse(readFileSync(path, 'utf8'))).toMatchObject({ pid: process.pid, host: hostname() });
    release();
    expect(existsSync(path)).toBe(false);
  });

  it('takes over a lock left by a process that has ended, and says so', () => {
    const path = lockPath();
    const pid = endedPid();
    writeFileSync(path, holderText(pid));
    const stale: string[] = [];
    // A stale lock is cleared and tried again before the deadline is checked, so a wait of 0 still
    // succeeds.
    const release = takeInstallLock(path, { maxWaitMs: 0, onStale: (why) => stale.push(why) });
    expect(stale).toEqual([`process ${pid} has ended`]);
    expect(JSON.parse(readFileSync(path, 'utf8')).pid).toBe(process.pid);
    release();
  });

  it('stops, naming the holder, when a live process holds it past the wait', () => {
    const path = lockPath();
    // The parent process is alive and is not this one, so its lock can be neither stale nor our
    // own.
    writeFileSync(path, holderText(process.ppid));
    expect(() => takeInstallLock(path, { maxWaitMs: 0 })).toThrow(InstallLockTimeout);
    expect(() => takeInstallLock(path, { maxWaitMs: 0 })).toThrow(`process ${process.ppid} on ${hostname()}`);
    // Giving up must leave the holder's lock in place.
    expect(JSON.parse(readFileSync(path, 'utf8')).pid).toBe(process.ppid);
  });

  it('waits while another start installs and takes it once that one releases it', async () => {
    const path = lockPath();
    // A file serves as the signal because waiting for the lock blocks this thread, so the child
    // has to poll for something on disk.
    const go = `${path}.go`;
    // The other start holds the lock until it is told to finish.
    const other = spawn(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        `import { existsSync } from 'node:fs';
         import { takeInstallLock } from ${JSON.stringify(new URL('./installLock.mjs', import.meta.url).href)};
         const release = takeInstallLock(${JSON.stringify(path)}, { maxWaitMs: 0 });
         console.log('holding');
         while (!existsSync(${JSON.stringify(go)})) Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 20);
         release();`,
      ],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    try {
      // Until the child prints that it holds the lock, this process could take it first and never
      // wait.
      await new Promise((resolve) => other.stdout.once('data', resolve));
      const waitedFor: unknown[] = [];
      const release = takeInstallLock(path, {
        maxWaitMs: 60_000,
        pollMs: 20,
        // Runs inside the blocked call, the one point where this process can act before it gets
        // the lock. Releasing the child from here proves that the wait came first.
        onWait: (holder) => {
          waitedFor.push(holder?.pid);
          writeFileSync(go, '');
        },
      });
      // One entry, although the lock may be polled many times: the wait is announced once.
      expect(waitedFor).toEqual([other.pid]);
      expect(JSON.parse(readFileSync(path, 'utf8')).pid).toBe(process.pid);
      release();
    } finally {
      // If a step above fails before the signal is written, the child would otherwise loop for
      // ever.
      other.kill();
    }
  });
});

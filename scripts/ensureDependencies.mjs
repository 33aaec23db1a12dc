// Runs `npm ci` when node_modules is missing or older than package-lock.json.
// Only Node's built-ins: this runs before any dependency exists.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { withoutEngineNotices } from './installNotices.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const lockFile = `${root}package-lock.json`;
const stamp = `${root}node_modules/.talveo-lock-hash`;

const lockHash = () => createHash('sha256').update(readFileSync(lockFile)).digest('hex');

export function dependenciesAreCurrent() {
  return existsSync(stamp) && readFileSync(stamp, 'utf8').trim() === lockHash();
}

export function ensureDependencies() {
  if (dependenciesAreCurrent()) return;
  console.log('Installing dependencies (npm ci)…');
  // npm's messages are read whole and passed on without the long list of engine notices.
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: root,
    stdio: ['inherit', 'inherit', 'pipe'],
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  process.stderr.write(withoutEngineNotices(result.stderr ?? ''));
  if (result.status !== 0) {
    console.error('npm ci failed');
    process.exit(result.status ?? 1);
  }
  writeFileSync(stamp, `${lockHash()}\n`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) ensureDependencies();

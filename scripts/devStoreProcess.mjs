// @ts-check
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * Starts the local store server on a free port serving `appDir`; resolves once it listens.
 * @param {{ appDir: string, testApi?: boolean }} options
 * @returns {Promise<{ url: string, stop: () => Promise<void> }>}
 */
export async function startDevStoreProcess({ appDir, testApi = false }) {
  const child = spawn(process.execPath, ['dev-store/main.mjs'], {
    cwd: root,
    env: { ...process.env, DEV_STORE_PORT: '0', DEV_STORE_APP_DIR: appDir, DEV_STORE_TEST_API: testApi ? '1' : '' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise((resolve, reject) => {
    let seen = '';
    child.stdout.on('data', (chunk) => {
      seen += String(chunk);
      const match = /http:\/\/127\.0\.0\.1:\d+/.exec(seen);
      if (match) resolve(match[0]);
    });
    child.once('exit', (code) => reject(new Error(`dev-store exited with ${code} before listening`)));
  });
  const stop = () =>
    new Promise((resolve) => {
      if (child.exitCode !== null) return resolve(undefined);
      child.once('exit', () => resolve(undefined));
      child.kill();
    }).then(() => undefined);
  return { url, stop };
}

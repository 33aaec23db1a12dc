// `npm start`: install what is missing, build the web app, serve it with the local store server.
import { spawn, spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { ensureDependencies } from './ensureDependencies.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

ensureDependencies();
const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const store = spawn(process.execPath, ['dev-store/main.mjs'], {
  cwd: root,
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, DEV_STORE_APP_DIR: `${root}dist` },
});
// The store's own "listening" line gives way to the one line a newcomer needs.
store.stdout.setEncoding('utf8');
store.stdout.on('data', (/** @type {string} */ text) => {
  for (const line of text.split('\n').filter(Boolean)) {
    const url = /^dev-store listening on (\S+)/.exec(line)?.[1];
    console.log(url ? `Open ${url} in a browser. Ctrl+C stops the server.` : line);
  }
});
store.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => store.kill(signal));

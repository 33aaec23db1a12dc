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
store.stdout.on('data', (chunk) => {
  const text = String(chunk);
  process.stdout.write(text);
  const url = /https?:\/\/\S+/.exec(text)?.[0];
  if (url) console.log(`\nOpen ${url} in a browser. Ctrl+C stops the server.`);
});
store.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => store.kill(signal));

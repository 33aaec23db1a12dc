// `npm run bench`: production bundle size and cold start of the app, side by side with a bare
// react-native-web page built the same way. A measurement to read, never a pass/fail test.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { startDevStoreProcess } from '../scripts/devStoreProcess.mjs';
import { chromiumArgs, findChromium } from '../scripts/findChromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const runs = Number(process.env.BENCH_RUNS ?? 9);

const targets = [
  // The selector is the first rendered screen of each page; a new shopper's Home opens the
  // first-launch prompt over itself.
  {
    name: 'app',
    root,
    outDir: join(root, 'dist-bench/app'),
    ready: '[data-testid="home-screen"], [data-testid="initial-launch-soft-prompt-screen"]',
  },
  { name: 'bare', root: join(root, 'bench/bare'), outDir: join(root, 'dist-bench/bare'), ready: '[data-testid="bare-root"]' },
];

function filesOf(dir) {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    return statSync(path).isDirectory() ? filesOf(path) : [path];
  });
}

function bundleSize(dir) {
  const scripts = filesOf(dir).filter((file) => /\.(js|css)$/.test(file));
  let raw = 0;
  let gzip = 0;
  for (const file of scripts) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

async function coldStart(browser, url, ready) {
  const times = [];
  for (let i = 0; i < runs; i += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    const start = performance.now();
    await page.goto(url);
    await page.waitForSelector(ready, { state: 'visible' });
    times.push(performance.now() - start);
    await context.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

const results = {};
for (const target of targets) {
  await build({
    configFile: join(root, 'vite.config.ts'),
    root: target.root,
    mode: 'production',
    logLevel: 'warn',
    build: { outDir: target.outDir, emptyOutDir: true },
  });
  results[target.name] = { ...bundleSize(target.outDir) };
}

const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
try {
  for (const target of targets) {
    const store = await startDevStoreProcess({ appDir: target.outDir });
    try {
      results[target.name].startMs = await coldStart(browser, store.url, target.ready);
    } finally {
      await store.stop();
    }
  }
} finally {
  await browser.close();
}

const { app, bare } = results;
const row = (label, a, b, format) => `${label.padEnd(22)}${format(a).padStart(12)}${format(b).padStart(12)}${`${(a / b).toFixed(2)}×`.padStart(9)}`;
console.log(`\n${''.padEnd(22)}${'app'.padStart(12)}${'bare'.padStart(12)}${'ratio'.padStart(9)}`);
console.log(row('bundle (raw)', app.raw, bare.raw, kB));
console.log(row('bundle (gzip)', app.gzip, bare.gzip, kB));
console.log(row(`cold start (median/${runs})`, app.startMs, bare.startMs, (ms) => `${ms.toFixed(0)} ms`));

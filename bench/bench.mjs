// `npm run bench`: the start of the app and its routes, side by side with a bare react-native-web
// page built the same way. Figures to read beside their budgets, never a pass/fail test.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { startDevStoreProcess } from '../scripts/devStoreProcess.mjs';
import { chromiumArgs, findChromium } from '../scripts/findChromium.mjs';
import { buildForMeasure, codeBudget, kB } from '../scripts/sizeBudget.mjs';
import { measureStartPath } from '../scripts/startPath.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const runs = Number(process.env.BENCH_RUNS ?? 9);
const secondOpenings = 5;
const startTimeout = 30_000;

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

const gzip = (bytes) => gzipSync(bytes, { level: 9 }).length;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function filesOf(dir) {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    return statSync(path).isDirectory() ? filesOf(path) : [path];
  });
}

const totalScript = (dir) =>
  filesOf(dir)
    .filter((file) => file.endsWith('.js'))
    .reduce((sum, file) => sum + gzip(readFileSync(file)), 0);

// One cold start in a fresh browser context: the time to the first screen, and the scripts
// (gzip bytes) that arrived before it.
async function coldStart(browser, url, ready) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const bodies = [];
  let isReady = false;
  page.on('response', (response) => {
    if (!isReady && response.request().resourceType() === 'script') bodies.push(response.body().catch(() => Buffer.alloc(0)));
  });
  const start = performance.now();
  await page.goto(url);
  await page.waitForSelector(ready, { state: 'visible', timeout: startTimeout });
  const ms = performance.now() - start;
  isReady = true;
  const initialScript = (await Promise.all(bodies)).reduce((sum, body) => sum + gzip(body), 0);
  await context.close();
  return { ms, initialScript };
}

/* global window, document, PopStateEvent, requestAnimationFrame -- of the page the function runs in */

// Opens an app path inside the running app, as a link of the browser's history does, and gives
// the time until the selector shows.
const openInApp = (page, path, selector) =>
  page.evaluate(
    ([target, shown]) =>
      new Promise((resolve) => {
        const start = performance.now();
        window.history.pushState(null, '', target);
        window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
        const check = () => {
          const element = document.querySelector(shown);
          if (element?.checkVisibility()) resolve(performance.now() - start);
          else requestAnimationFrame(check);
        };
        check();
      }),
    [path, selector],
  );

const goBack = async (page, selector) => {
  await page.goBack();
  await page.waitForSelector(selector, { state: 'visible', timeout: startTimeout });
};

async function heapBytes(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

// In one running app: a route opened a second time (its module already loaded), then the heap
// after 5 and after 50 product pages with changing ids, each opened and left again.
// Sample products of the local store, visited in turn so the id changes on every visit.
const productIds = ['123', '124', '125', '126', '127', '128', '129', '130', '131', '132', '133'];

async function routes(browser, url, ready) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  await page.waitForSelector(ready, { state: 'visible', timeout: startTimeout });
  const about = '[data-testid="about-screen"]';
  await openInApp(page, '/about', about);
  await goBack(page, ready);
  const reopenings = [];
  for (let i = 0; i < secondOpenings; i += 1) {
    reopenings.push(await openInApp(page, '/about', about));
    await goBack(page, ready);
  }
  const heap = {};
  for (let visit = 1; visit <= 50; visit += 1) {
    const id = productIds[visit % productIds.length];
    await openInApp(page, `/product-detail/${id}`, '[data-testid="product-detail-screen"] [data-testid="product-name"]');
    await goBack(page, ready);
    if (visit === 5 || visit === 50) heap[visit] = await heapBytes(cdp);
  }
  await context.close();
  return { secondOpenMs: median(reopenings), heap5: heap[5], heap50: heap[50] };
}

const results = {};
for (const target of targets) {
  await buildForMeasure(target.outDir, target.root);
  results[target.name] = { totalScript: totalScript(target.outDir) };
}
results.app.startPath = measureStartPath(targets[0].outDir);

const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
try {
  for (const target of targets) {
    const store = await startDevStoreProcess({ appDir: target.outDir });
    try {
      const starts = [];
      for (let i = 0; i < runs; i += 1) starts.push(await coldStart(browser, store.url, target.ready));
      Object.assign(results[target.name], { startMs: median(starts.map((run) => run.ms)), initialScript: starts[0].initialScript });
      if (target.name === 'app') Object.assign(results.app, await routes(browser, store.url, target.ready));
    } finally {
      await store.stop();
    }
  }
} finally {
  await browser.close();
}

const { app, bare } = results;
const ms = (value) => `${value.toFixed(0)} ms`;
const MB = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const columns = (label, a, b, ratio, budget) =>
  `${label.padEnd(34)}${a.padStart(11)}${b.padStart(11)}${ratio.padStart(8)}   ${budget}`;
const row = (label, a, b, format, budget) =>
  columns(label, format(a), b === undefined ? '—' : format(b), b === undefined ? '' : `${(a / b).toFixed(2)}×`, budget);

console.log(`\n${columns('', 'app', 'bare', 'ratio', 'budget')}`);
console.log(row('initial script (gzip, loaded)', app.initialScript, bare.initialScript, kB, ''));
console.log(row('  start code (gzip, manifest)', app.startPath.code, undefined, kB, `≤ ${kB(codeBudget)}`));
console.log(row('  string tables (gzip, manifest)', app.startPath.tables, undefined, kB, 'shown apart'));
console.log(row('total script (gzip)', app.totalScript, bare.totalScript, kB, ''));
console.log(row(`cold start (median/${runs})`, app.startMs, bare.startMs, ms, `≤ 2.0× bare (${ms(bare.startMs * 2)})`));
console.log(row(`route opened again (median/${secondOpenings})`, app.secondOpenMs, undefined, ms, '≤ 100 ms'));
console.log(row('JS heap after 5 product pages', app.heap5, undefined, MB, ''));
console.log(row('JS heap after 50 product pages', app.heap50, undefined, MB, `≤ +10 % (${MB(app.heap5 * 1.1)})`));

// `npm run bench`: the start of the app and its routes, side by side with a bare react-native-web
// page built the same way. Figures to read beside their budgets, never a pass/fail test: a figure
// that cannot be measured is printed as missing, with the reason, and the bench still ends well.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { startDevStoreProcess } from '../scripts/devStoreProcess.mjs';
import { chromiumArgs, findChromium } from '../scripts/findChromium.mjs';
import { buildForMeasure, kB, startBudget } from '../scripts/sizeBudget.mjs';
import { measureStartPath } from '../scripts/startPath.mjs';
import { listScrollLines, measureListScroll } from './listScroll.mjs';
import { measurePhoneProfile, phoneProfileLines } from './phoneProfile.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const runs = Number(process.env.BENCH_RUNS ?? 9);
const secondOpenings = 5;
const startTimeout = 30_000;

// The first screen of each page: the app's Home with its first block drawn, the bare page's root.
const targets = [
  { name: 'app', root, outDir: join(root, 'dist-bench/app'), ready: '[data-testid="home-screen"] [data-testid$="-module"]', screen: '[data-testid="home-screen"]' },
  { name: 'bare', root: join(root, 'bench/bare'), outDir: join(root, 'dist-bench/bare'), ready: '[data-testid="bare-root"]', screen: '[data-testid="bare-root"]' },
];

// What a returning shopper's device holds: the first run is over and the consent given, so Home
// opens without a first-run screen over it.
const returningShopper = { 'talveo-schema-version': '"7.0.0"', hasSeenInitialLaunchSoftPrompt: 'true', hasAgreedToGdpr: 'true' };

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

/* global window, document, PopStateEvent, requestAnimationFrame -- of the page the functions run in */

// True once an element of the selector is drawn, in the viewport and on top at its middle, inside
// the screen: a screen that is still hidden, covered or outside the view does not count.
function isInView([selector, screenSelector]) {
  return [...document.querySelectorAll(selector)].some((element) => {
    if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
    const box = element.getBoundingClientRect();
    const left = Math.max(box.left, 0);
    const top = Math.max(box.top, 0);
    const right = Math.min(box.right, window.innerWidth);
    const bottom = Math.min(box.bottom, window.innerHeight);
    if (right <= left || bottom <= top) return false;
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    return hit !== null && element.closest(screenSelector)?.contains(hit) === true;
  });
}

// In the page: resolves with the page's clock at the first animation frame that shows the target
// in view, or rejects once `timeout` has passed since the call.
function untilInViewInPage(target, timeout) {
  return new Promise((resolve, reject) => {
    const from = performance.now();
    const watch = () => {
      if (window.benchIsInView(target)) resolve(performance.now());
      else if (performance.now() - from > timeout) reject(new Error(`${target[0]} not in view within ${timeout} ms`));
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
}

const untilInView = (page, target) =>
  page.evaluate(([shown, timeout]) => window.benchUntilInView(shown, timeout), [[target.ready, target.screen], startTimeout]);

// The app writes its cache copy a second after the last change. A first run closed the moment its
// first screen showed would leave a copy without Home's page, which no returning shopper's device
// lacks: the first run lasts past that delay. The heap is read as long after the last visit, once
// the copy is written and the answers of the returning Home are in, so that it counts what the app
// keeps rather than what is under way at that moment.
const settleMs = 2000;

// A browser context whose storage is that of a returning shopper after one run of the page.
async function returningContext(browser, url, target) {
  const context = await browser.newContext();
  await context.addInitScript({ content: `window.benchIsInView = ${isInView}; window.benchUntilInView = ${untilInViewInPage};` });
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
  }, returningShopper);
  const page = await context.newPage();
  await page.goto(url);
  await untilInView(page, target);
  await page.waitForTimeout(settleMs);
  await page.close();
  return context;
}

// The gzip bytes of the scripts a page fetched, by file, read from the build's own files: asking
// the page for the bodies would load its main thread while it starts.
function scriptSizes(outDir, files) {
  const built = new Map(filesOf(outDir).map((path) => [basename(path), path]));
  return files.map((file) => ({ file, gzip: built.has(file) ? gzip(readFileSync(built.get(file))) : 0 }));
}

// Watches every animation frame, from the document's start, until the target is in view, then
// tells the bench through a binding. Installed before the page loads, the watch adds nothing to
// the start it measures: a wait sent from the bench once the page has loaded would have the
// browser compile the test driver's own script in the middle of the app's start.
const watchFromStart = (target) =>
  `window.benchUntilInView(${JSON.stringify([target.ready, target.screen])}, ${startTimeout}).then(() => window.benchReady(), () => undefined);`;

// One cold start with the storage kept and the HTTP cache emptied: the time to the first screen,
// and the scripts (by file name) that arrived before it.
async function coldStart(context, url, target) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  const files = [];
  let isReady = false;
  page.on('response', (response) => {
    if (!isReady && response.request().resourceType() === 'script') files.push(basename(new URL(response.url()).pathname));
  });
  let timer;
  const shown = new Promise((resolve, reject) => {
    page.exposeBinding('benchReady', () => resolve(performance.now())).catch(reject);
    timer = setTimeout(() => reject(new Error(`${target.name} showed no first screen within ${startTimeout} ms`)), startTimeout);
  });
  // Read only once the page has been opened: a failure before that is the opening's own.
  shown.catch(() => undefined);
  await page.addInitScript({ content: watchFromStart(target) });
  try {
    const start = performance.now();
    await page.goto(url, { waitUntil: 'commit' });
    const ms = (await shown) - start;
    isReady = true;
    return { ms, files };
  } finally {
    clearTimeout(timer);
    await page.close();
  }
}

// Opens an app path inside the running app, as a link of the browser's history does, and gives
// the time until the target is in view, as the page's own clock tells it: the page watches every
// animation frame itself, so no round trip to the bench is counted.
async function openInApp(page, path, target) {
  return page.evaluate(
    async ([address, shown, timeout]) => {
      window.history.pushState(null, '', address);
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
      const opened = performance.now();
      return (await window.benchUntilInView(shown, timeout)) - opened;
    },
    [path, [target.ready, target.screen], startTimeout],
  );
}

const goBack = async (page, target) => {
  await page.goBack();
  await untilInView(page, target);
};

// The heap once garbage has been collected a few times over, so that what a single collection
// leaves for the next one does not count.
async function heapBytes(cdp) {
  for (let round = 0; round < 3; round += 1) await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

// What the page's script keeps reachable, from a heap snapshot: its objects, strings and arrays,
// without the engine's compiled code (which grows while functions warm up, whatever the page
// keeps) and without the browser's own native objects.
async function keptObjectBytes(cdp) {
  const chunks = [];
  const onChunk = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let bytes = 0;
  for (let node = 0; node < nodes.length; node += fields.length) {
    if (!['code', 'native', 'synthetic', 'hidden'].includes(types[nodes[node + type]])) bytes += nodes[node + size];
  }
  return bytes;
}

// Sample products of the local store, visited in turn so the id changes on every visit.
const productIds = ['123', '124', '125', '126', '127', '128', '129', '130', '131', '132', '133'];
const aboutScreen = { ready: '[data-testid="about-screen"]', screen: '[data-testid="about-screen"]' };
const productScreen = { ready: '[data-testid="product-detail-screen"] [data-testid="product-name"]', screen: '[data-testid="product-detail-screen"]' };

// Fifty screens opened in turn (`screenOf` gives the path and target of each visit) and each left
// again; `read` runs once the app has settled after the 5th and after the 50th.
async function readAfterVisits(page, home, screenOf, read) {
  const readings = {};
  for (let visit = 1; visit <= 50; visit += 1) {
    const [path, target] = screenOf(visit);
    await openInApp(page, path, target);
    await goBack(page, home);
    if (visit !== 5 && visit !== 50) continue;
    await page.waitForTimeout(settleMs);
    readings[visit] = await read();
  }
  return readings;
}

// In one running app: a route opened a second time (its module already loaded), then the heap
// after 5 and after 50 product pages with changing ids, each opened and left again.
async function routes(context, url, home) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  await untilInView(page, home);
  await openInApp(page, '/about', aboutScreen);
  await goBack(page, home);
  const reopenings = [];
  for (let i = 0; i < secondOpenings; i += 1) {
    reopenings.push(await openInApp(page, '/about', aboutScreen));
    await goBack(page, home);
  }
  const read = async () => ({ heap: await heapBytes(cdp), kept: await keptObjectBytes(cdp) });
  const readings = await readAfterVisits(page, home, (visit) => [`/product-detail/${productIds[visit % productIds.length]}`, productScreen], read);
  await page.close();
  return { secondOpenMs: median(reopenings), heap5: readings[5].heap, heap50: readings[50].heap, kept5: readings[5].kept, kept50: readings[50].kept };
}

// The same visits of a screen with no data of its own: what the heap grows by while the engine
// compiles the functions that every visit runs (the navigator's, React's), with nothing new to keep.
async function heapOfPlainVisits(context, url, home) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  await untilInView(page, home);
  const heap = await readAfterVisits(page, home, () => ['/about', aboutScreen], () => heapBytes(cdp));
  await page.close();
  return { plainHeap5: heap[5], plainHeap50: heap[50] };
}

const results = { app: {}, bare: {} };
const missing = [];
// Runs one measurement; a failure is reported beside the figures instead of ending the bench.
async function measure(label, task) {
  try {
    return await task();
  } catch (error) {
    missing.push(`${label}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
    return undefined;
  }
}

for (const target of targets) {
  await measure(`building ${target.name}`, async () => {
    await buildForMeasure(target.outDir, target.root);
    results[target.name].totalScript = totalScript(target.outDir);
  });
}
results.app.startPath = await measure('reading the start path', () => measureStartPath(targets[0].outDir));

const browser = await measure('starting Chromium', () => chromium.launch({ executablePath: findChromium(), args: chromiumArgs }));
// Each page with its store and a returning shopper's storage, ready for its cold starts.
const pages = [];
for (const target of browser ? targets : []) {
  const store = await measure(`starting the store for ${target.name}`, () => startDevStoreProcess({ appDir: target.outDir }));
  if (!store) continue;
  const context = await measure(`first run of ${target.name}`, () => returningContext(browser, store.url, target));
  pages.push({ target, store, context, starts: [] });
}
try {
  // The two pages start in turn, so that both meet the machine as it is at that moment: a run of
  // one after the other would set the app's starts and the bare page's in different minutes.
  for (let i = 0; i < runs; i += 1) {
    for (const { target, store, context, starts } of pages) {
      if (!context) continue;
      const run = await measure(`cold start ${i + 1} of ${target.name}`, () => coldStart(context, store.url, target));
      if (run) starts.push(run);
    }
  }
  for (const { target, store, context, starts } of pages) {
    if (starts.length > 0) Object.assign(results[target.name], { startMs: median(starts.map((run) => run.ms)), scripts: scriptSizes(target.outDir, starts[0].files) });
    if (target.name !== 'app' || !context) continue;
    Object.assign(results.app, await measure('routes and heap', () => routes(context, store.url, target)));
    Object.assign(results.app, await measure('heap of plain visits', () => heapOfPlainVisits(context, store.url, target)));
    results.app.listScroll = await measure('the long list', () => measureListScroll(browser, store.url, returningShopper));
  }
  results.phone = await measurePhoneProfile(browser, pages, measure);
} finally {
  for (const { store, context } of pages) {
    await context?.close();
    await store.stop();
  }
}
await browser?.close();

const { app, bare } = results;
const tableFiles = new Set((app.startPath?.tableFiles ?? []).map((file) => basename(file)));
const loaded = (result, isTables) =>
  result.scripts?.filter((script) => tableFiles.has(script.file) === isTables).reduce((sum, script) => sum + script.gzip, 0);
const ms = (value) => `${value.toFixed(0)} ms`;
const MB = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const columns = (label, a, b, ratio, budget) =>
  `${label.padEnd(50)}${a.padStart(11)}${b.padStart(11)}${ratio.padStart(8)}   ${budget}`;
const row = (label, a, b, format, budget = '') => {
  if (a === undefined) return columns(label, '—', '', '', budget);
  return columns(label, format(a), b === undefined ? '' : format(b), b === undefined || b === 0 ? '' : `${(a / b).toFixed(2)}×`, budget);
};
const growth = (before, after) => (before && after ? `${after >= before ? '+' : ''}${(((after - before) / before) * 100).toFixed(1)} %` : '—');
const sum = (a, b) => (a === undefined || b === undefined ? undefined : a + b);
const start = app.startPath;
const loadedCode = loaded(app, false);
const loadedTables = loaded(app, true);

console.log(`\n${columns('', 'app', 'bare', 'ratio', 'budget')}`);
console.log(row('script before the first screen (gzip, loaded)', sum(loadedCode, loadedTables), loaded(bare, false), kB, `≤ ${kB(startBudget)}`));
console.log(row('  code', loadedCode, loaded(bare, false), kB));
console.log(row('  string tables', loadedTables, undefined, kB));
console.log(row('script before the first screen (gzip, manifest)', sum(start?.code, start?.tables), undefined, kB, `≤ ${kB(startBudget)}`));
console.log(row('  code', start?.code, undefined, kB));
console.log(row('  string tables of en-US', start?.tables, undefined, kB));
console.log(row('string tables after the first screen (idle)', start && start.allTables - start.tables, undefined, kB));
console.log(row('total script (gzip)', app.totalScript, bare.totalScript, kB));
console.log(row(`cold start, returning shopper (median/${runs})`, app.startMs, bare.startMs, ms, bare.startMs ? `≤ 2.0× bare (${ms(bare.startMs * 2)})` : ''));
console.log(row(`route opened again (median/${secondOpenings})`, app.secondOpenMs, undefined, ms, '≤ 100 ms'));
console.log(row('JS heap after 5 product pages', app.heap5, undefined, MB));
console.log(row('JS heap after 50 product pages', app.heap50, undefined, MB, app.heap5 ? `≤ +10 % (${MB(app.heap5 * 1.1)}), read ${growth(app.heap5, app.heap50)}` : ''));
console.log(row('  objects the page keeps, after 5 (snapshot)', app.kept5, undefined, MB));
console.log(row('  objects the page keeps, after 50 (snapshot)', app.kept50, undefined, MB, app.kept5 ? `≤ +10 % (${MB(app.kept5 * 1.1)})` : ''));
console.log(row('JS heap after 5 visits of About (keeps no data)', app.plainHeap5, undefined, MB));
console.log(row('JS heap after 50 visits of About (keeps no data)', app.plainHeap50, undefined, MB, `the engine's own growth: ${growth(app.plainHeap5, app.plainHeap50)}`));
console.log(phoneProfileLines(results.phone ?? { app: {}, bare: {} }).join('\n'));
for (const line of listScrollLines(app.listScroll, row)) console.log(line);
if (missing.length > 0) console.log(`\nNot measured:\n${missing.map((line) => `  ${line}`).join('\n')}`);

// The bench's phone profile: the app and the bare page as a mid-range phone on a slow mobile
// network meets them (Chromium's CPU slowed 4×, 1.6 Mbps down, 750 kbps up, 150 ms round trip,
// a 412×915 screen at DPR 2, touch). Each start is timed by the page's own clock, from the opening
// of the page to the first frame that shows its target; the app's and the bare page's are taken in
// turn. A tap is timed from the touch to the frame that shows the screen it opens.

const phoneRuns = Number(process.env.BENCH_PHONE_RUNS ?? 5);
const tapRuns = Number(process.env.BENCH_PHONE_TAP_RUNS ?? 3);
const phoneTimeout = 90_000;
// What a returning shopper's device holds: the first run is over and the consent given.
const returningShopper = { 'talveo-schema-version': '"7.0.0"', hasSeenInitialLaunchSoftPrompt: 'true', hasAgreedToGdpr: 'true' };
const phone = { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
const network = { offline: false, latency: 150, downloadThroughput: (1.6e6 / 8), uploadThroughput: (750e3 / 8) };

const prompt = { ready: '[data-testid="soft-prompt"] [data-testid="enable-button"]', screen: '[data-testid="initial-launch-soft-prompt-screen"]' };
const productName = { ready: '[data-testid="product-detail-screen"] [data-testid="product-header"] [data-testid="product-name"]', screen: '[data-testid="product-detail-screen"]' };
const cartScreen = { ready: '[data-testid="cart-screen"]', screen: '[data-testid="cart-screen"]' };
const searchScreen = { ready: '[data-testid="search-screen"]', screen: '[data-testid="search-screen"]' };

/* global window, document, requestAnimationFrame, PopStateEvent -- of the page the functions run in */

// In the page: resolves with the page's clock at the first frame that shows an element of the
// target drawn, in the viewport and on top at its middle, inside its screen.
function watchInPage([ready, screen]) {
  return new Promise((resolve) => {
    const shows = (element) => {
      if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
      const box = element.getBoundingClientRect();
      const [left, top] = [Math.max(box.left, 0), Math.max(box.top, 0)];
      const [right, bottom] = [Math.min(box.right, window.innerWidth), Math.min(box.bottom, window.innerHeight)];
      if (right <= left || bottom <= top) return false;
      const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
      return hit !== null && element.closest(screen)?.contains(hit) === true;
    };
    const watch = () => {
      if ([...document.querySelectorAll(ready)].some(shows)) resolve(performance.now());
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
}

const median = (values = []) => (values.length === 0 ? undefined : [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]);

async function phoneContext(browser, storage) {
  const context = await browser.newContext(phone);
  await context.addInitScript({ content: `window.phoneWatch = ${watchInPage};` });
  if (storage) {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
    }, storage);
  }
  return context;
}

// A page of the context under the profile; `emptyCache` drops the browser's HTTP cache first.
async function phonePage(context, { emptyCache = false } = {}) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (emptyCache) await cdp.send('Network.clearBrowserCache');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.emulateNetworkConditions', network);
  return page;
}

// Opens the page and gives the page's clock at the first frame that shows the target: from the
// start of the navigation, as the page's clock begins there.
async function openTimed(page, url, target) {
  await page.addInitScript({ content: `window.phoneShown = window.phoneWatch(${JSON.stringify([target.ready, target.screen])});` });
  await page.goto(url, { waitUntil: 'commit', timeout: phoneTimeout });
  return page.evaluate((timeout) => Promise.race([window.phoneShown, new Promise((_, reject) => setTimeout(() => reject(new Error('not in view')), timeout))]), phoneTimeout);
}

// A returning shopper's context after one run of the page, untimed: its HTTP cache and storage filled.
async function returningContext(browser, url, target) {
  const context = await phoneContext(browser, returningShopper);
  const page = await context.newPage();
  await page.goto(url);
  await page.evaluate((shown) => window.phoneWatch(shown), [target.ready, target.screen]);
  await page.waitForTimeout(2000);
  await page.close();
  return context;
}

async function timedStart(context, url, target, options) {
  const page = await phonePage(context, options);
  try {
    return await openTimed(page, url, target);
  } finally {
    await page.close();
  }
}

async function firstVisit(browser, url, target) {
  const context = await phoneContext(browser);
  try {
    return await timedStart(context, url, target);
  } finally {
    await context.close();
  }
}

/**
 * Runs `act` and gives the time from it to the first frame that shows the target, with the
 * requests that the page started meanwhile (each with its start and end, in ms since the epoch).
 */
async function timedTap(page, act, target) {
  const requests = [];
  const onFinished = (request) => {
    const timing = request.timing();
    requests.push({ type: request.resourceType(), url: request.url(), start: timing.startTime, end: timing.startTime + timing.responseEnd });
  };
  page.on('requestfinished', onFinished);
  await page.evaluate((shown) => {
    window.phoneTapped = undefined;
    const tapped = () => (window.phoneTapped ??= performance.now());
    for (const event of ['touchstart', 'pointerdown']) window.addEventListener(event, tapped, { capture: true, once: true });
    window.addEventListener('popstate', tapped, { capture: true, once: true });
    window.phoneTapShown = window.phoneWatch(shown);
  }, [target.ready, target.screen]);
  await act();
  const [tapped, shown, origin] = await page.evaluate(async () => {
    const at = await window.phoneTapShown;
    return [window.phoneTapped, at, performance.timeOrigin];
  });
  // The requests still on their way when the screen showed end before they are read.
  await page.waitForLoadState('networkidle', { timeout: 15_000 }).catch(() => undefined);
  page.off('requestfinished', onFinished);
  const during = requests.filter((request) => request.start >= origin + tapped && request.start <= origin + shown);
  const graphql = during.filter((request) => new URL(request.url).pathname.startsWith('/talveo-graphql/'));
  const span = graphql.length === 0 ? 0 : Math.max(...graphql.map((request) => request.end)) - Math.min(...graphql.map((request) => request.start));
  return { ms: shown - tapped, graphqlMs: span, scripts: during.filter((request) => request.type === 'script').length };
}

// In a returning shopper's app, Home left idle 5 s each time: a product tile tapped, back to Home,
// the Cart tab tapped, back to Home, then a search opened.
async function taps(context, url, home) {
  const page = await phonePage(context);
  try {
    await openTimed(page, url, home);
    await page.waitForTimeout(5000);
    const tile = page.locator('[data-testid="home-screen"] [data-testid="product-tile"]').first();
    await tile.scrollIntoViewIfNeeded();
    const product = await timedTap(page, () => tile.tap(), productName);
    await page.goBack();
    await page.evaluate((shown) => window.phoneWatch(shown), [home.ready, home.screen]);
    const cart = await timedTap(page, () => page.getByTestId('cart-tab').tap(), cartScreen);
    await page.getByRole('tab', { name: 'Home', exact: true }).tap();
    await page.evaluate((shown) => window.phoneWatch(shown), [home.ready, home.screen]);
    const search = await timedTap(
      page,
      () =>
        page.evaluate(() => {
          window.history.pushState(null, '', '/search-results/shoes');
          window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
        }),
      searchScreen,
    );
    return { product, cart, search };
  } finally {
    await page.close();
  }
}

/**
 * Every figure of the profile, for the app and the bare page of `pages` (each with its target and
 * store); `measure` runs one measurement and reports its failure beside the figures.
 */
export async function measurePhoneProfile(browser, pages, measure) {
  const figures = { app: { kept: [], emptied: [], first: [] }, bare: { kept: [], emptied: [], first: [] } };
  const opened = [];
  for (const { target, store } of pages) {
    const context = await measure(`phone profile: first run of ${target.name}`, () => returningContext(browser, store.url, target));
    if (context) opened.push({ target, store, context });
  }
  try {
    for (let run = 1; run <= phoneRuns; run += 1) {
      for (const { target, store, context } of opened) {
        const own = figures[target.name];
        const first = target.name === 'app' ? prompt : target;
        const kept = await measure(`phone profile: start ${run} of ${target.name}, cache kept`, () => timedStart(context, store.url, target));
        const emptied = await measure(`phone profile: start ${run} of ${target.name}, cache emptied`, () => timedStart(context, store.url, target, { emptyCache: true }));
        const firstTime = await measure(`phone profile: first visit ${run} of ${target.name}`, () => firstVisit(browser, store.url, first));
        if (kept !== undefined) own.kept.push(kept);
        if (emptied !== undefined) own.emptied.push(emptied);
        if (firstTime !== undefined) own.first.push(firstTime);
      }
    }
    const app = opened.find(({ target }) => target.name === 'app');
    const tapped = [];
    for (let run = 1; app && run <= tapRuns; run += 1) {
      const result = await measure(`phone profile: taps ${run}`, () => taps(app.context, app.store.url, app.target));
      if (result) tapped.push(result);
    }
    figures.taps = tapped;
  } finally {
    for (const { context } of opened) await context.close();
  }
  return figures;
}

const ms = (value) => (value === undefined ? '—' : `${value.toFixed(0)} ms`);
const line = (label, app, floor, budget) => {
  const ratio = app !== undefined && floor ? `${(app / floor).toFixed(2)}×` : '';
  return `${label.padEnd(50)}${ms(app).padStart(11)}${ms(floor).padStart(11)}${ratio.padStart(8)}   ${budget}`;
};
const most = (values) => (values.length === 0 ? undefined : Math.max(...values));
const count = (label, values, budget) =>
  `${label.padEnd(50)}${(values.length === 0 ? '—' : `${most(values)}`).padStart(11)}${''.padStart(19)}   ${budget}`;

/** The profile's lines for the bench's table: medians, the script counts the largest of the runs. */
export function phoneProfileLines({ app, bare, taps = [] }) {
  const product = taps.map((run) => run.product);
  return [
    '',
    `phone profile (CPU 4×, 1.6 Mbps / 750 kbps / 150 ms, 412×915 at DPR 2, touch; median of ${phoneRuns}, taps of ${tapRuns})`,
    line('returning shopper → Home, HTTP cache kept', median(app.kept), median(bare.kept), '≤ 1.5× bare'),
    line('returning shopper → Home, HTTP cache emptied', median(app.emptied), median(bare.emptied), '≤ 2.0× bare'),
    line("first-time visitor → the first-run prompt's button", median(app.first), median(bare.first), '≤ 2.0× bare'),
    line('tap a product tile (Home idle 5 s) → name in view', median(product.map((run) => run.ms)), median(product.map((run) => run.graphqlMs)), "≤ 1.5× its GraphQL span (the floor)"),
    count('  script files requested after a product tap', product.map((run) => run.scripts), 'floor 0, budget 0'),
    count('  script files requested after a Cart tab tap', taps.map((run) => run.cart.scripts), 'floor 0, budget 0'),
    count('  script files requested after a search', taps.map((run) => run.search.scripts), 'floor 0'),
  ];
}

// The long list's figure: the order history of the shopper with 1,000 orders, scrolled at a steady
// pace under a phone's CPU while its pages load, beside a plain DOM list of as many rows of the
// same height, scrolled the same way in the same browser.

const shopper = { email: 'orders@talveo.test', password: 'Talveo-sample-16' };
const viewport = { width: 390, height: 844 };
const cpuSlowdown = 4;
const pxPerSecond = 2000;
const scrollMs = 30_000;
const rowCount = 1000;
const waitMs = 30_000;

/* global document, requestAnimationFrame -- of the page the functions run in */

// In the page: scrolls the element at a steady pace, frame by frame, for a while; gives the frames
// drawn per second and the longest task seen meanwhile.
function scrollInPage([selector, speed, duration]) {
  const scroller = document.querySelector(selector);
  if (!scroller) return Promise.reject(new Error(`${selector} is not in the page`));
  let longest = 0;
  const tasks = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
  });
  tasks.observe({ type: 'longtask' });
  return new Promise((resolve) => {
    const from = performance.now();
    let frames = 0;
    const step = (now) => {
      frames += 1;
      scroller.scrollTop = (speed * (now - from)) / 1000;
      if (now - from < duration) return requestAnimationFrame(step);
      tasks.disconnect();
      resolve({ fps: (frames * 1000) / (now - from), longestTaskMs: longest, scrolledPx: scroller.scrollTop });
    };
    requestAnimationFrame(step);
  });
}

// A plain list of rows as tall as the app's, each with a picture and two lines of text.
const plainPage = (rowHeight) => `<!doctype html><html><body style="margin:0">
<div id="plain" style="height:100vh;overflow-y:auto;font:16px sans-serif">${Array.from(
  { length: rowCount },
  (_, index) =>
    `<div style="height:${rowHeight - 1}px;border-bottom:1px solid #ccc;display:flex;align-items:center;gap:12px;padding:0 16px">` +
    `<div style="width:75px;height:75px;border-radius:4px;background:#ddd"></div>` +
    `<div><div>Order #${7001000 - index}</div><div>12/24/2026 · $42.00</div></div></div>`,
).join('')}</div></body></html>`;

async function throttled(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return cdp;
}

// Signs the long-time shopper in through the app's own form, then opens their order history.
async function orderHistory(context, url) {
  const page = await context.newPage();
  await page.goto(`${url}/account`);
  await page.getByTestId('sign-in-button').click({ timeout: waitMs });
  await page.getByTestId('login-email').fill(shopper.email);
  await page.getByTestId('login-password').fill(shopper.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('menu-item-profile').waitFor({ timeout: waitMs });
  await page.goto(`${url}/order-history`);
  await page.getByTestId('order-history-item-1').waitFor({ timeout: waitMs });
  return page;
}

/**
 * Measures both lists in one browser, on a device that holds `storage` (a returning shopper's
 * kept values); resolves with `{ history, plain, rowHeight }`.
 */
export async function measureListScroll(browser, url, storage) {
  const context = await browser.newContext({ viewport });
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
  }, storage);
  try {
    const page = await orderHistory(context, url);
    const rowHeight = await page.getByTestId('order-history-item-1').evaluate((row) => row.parentElement.getBoundingClientRect().height);
    await throttled(context, page);
    const history = await page.evaluate(scrollInPage, ['[data-testid="order-history-list"]', pxPerSecond, scrollMs]);
    await page.close();
    const plainList = await context.newPage();
    await plainList.setContent(plainPage(Math.round(rowHeight)));
    await throttled(context, plainList);
    const plain = await plainList.evaluate(scrollInPage, ['#plain', pxPerSecond, scrollMs]);
    return { history, plain, rowHeight };
  } finally {
    await context.close();
  }
}

/** The bench's lines of the figure, in its columns (`row(label, a, b, format, budget)`). */
export function listScrollLines(figure, row) {
  const fps = (value) => `${value.toFixed(1)} fps`;
  const ms = (value) => `${value.toFixed(0)} ms`;
  // The app's history, then the plain list in the second column.
  const label = `1,000 orders at ${pxPerSecond} px/s, ${cpuSlowdown}× CPU, ${scrollMs / 1000} s`;
  return [
    row(label, figure?.history.fps, figure?.plain.fps, fps, figure ? `≥ 0.8× plain (${fps(figure.plain.fps * 0.8)})` : ''),
    row('  longest task while scrolling', figure?.history.longestTaskMs, figure?.plain.longestTaskMs, ms, '≤ 100 ms'),
  ];
}

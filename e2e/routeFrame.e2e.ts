import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openSweptRoute, sweptRoutes, unsweptRoutes } from './routeSweep';

// The texts that a side of the window cuts: a line of text that starts before the left side or ends
// past the right one. A row that scrolls or pages sideways holds its texts past the sides on purpose;
// a text wholly outside the window (a closed drawer) is not cut.
const textsCutBySides = (page: Page) =>
  page.evaluate(() => {
    const width = window.innerWidth;
    const isSideways = (element: Element) => {
      const { overflowX, overflowY } = getComputedStyle(element);
      const scrollsUpAndDown = overflowY === 'auto' || overflowY === 'scroll';
      return overflowX !== 'visible' && !scrollsUpAndDown && element.scrollWidth > element.clientWidth + 1;
    };
    const inSidewaysRow = (element: Element) => {
      for (let at: Element | null = element; at; at = at.parentElement) if (isSideways(at)) return true;
      return false;
    };
    const cut: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const parent = node.parentElement;
      if (!text || !parent?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const crosses = [...range.getClientRects()].some(
        (line) => line.width > 0 && ((line.left < -1 && line.right > 1) || (line.left < width - 1 && line.right > width + 1)),
      );
      if (crosses && !inSidewaysRow(parent)) {
        const place = parent.closest('[data-testid]')?.getAttribute('data-testid');
        cut.push(`${JSON.stringify(text.slice(0, 60))} in ${place ?? 'the page'}`);
      }
    }
    return cut;
  });

const pageOverflow = (page: Page) =>
  page.evaluate(() => {
    const { scrollHeight, scrollWidth } = document.documentElement;
    return { down: Math.max(0, scrollHeight - window.innerHeight), across: Math.max(0, scrollWidth - window.innerWidth) };
  });

test.describe('every route holds its frame on a phone', () => {
  for (const swept of sweptRoutes) {
    test(`${swept.route} at ${swept.address}`, async ({ page, store }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await openSweptRoute(page, store, swept);
      // The screen scrolls inside the window; the page itself never does.
      expect(await pageOverflow(page)).toEqual({ down: 0, across: 0 });
      expect(await textsCutBySides(page)).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
  for (const [route, reason] of Object.entries(unsweptRoutes)) {
    test(`${route} is not opened by an address`, () => test.skip(true, reason));
  }
});

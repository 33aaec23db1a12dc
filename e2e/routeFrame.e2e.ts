import { expect, test } from './fixtures';
import { openSweptRoute, sweptRoutes, unsweptRoutes } from './routeSweep';
import { pageOverflow, textsAtSides } from './windowSides';

test.describe('every route holds its frame on a phone', () => {
  for (const swept of sweptRoutes) {
    test(`${swept.route} at ${swept.address}`, async ({ page, store }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await openSweptRoute(page, store, swept);
      // The screen scrolls inside the window; the page itself never does.
      expect(await pageOverflow(page)).toEqual({ down: 0, across: 0 });
      const { cut, touching } = await textsAtSides(page, 8);
      expect(cut).toEqual([]);
      expect(touching).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
  for (const [route, reason] of Object.entries(unsweptRoutes)) {
    test(`${route} is not opened by an address`, () => test.skip(true, reason));
  }
});

/*
 * Scans the screens named in PROBE for accessibility violations with axe and writes one JSON
 * report per name into /tmp/a11y. The names are dealt out to three tests; each signs in once and
 * then visits its names in turn on the same page. A report also holds the address the page ended
 * on, so a redirect shows.
 */
import AxeBuilder from '@axe-core/playwright';
import { writeFileSync } from 'node:fs';
import { paramCase } from '../app/utility/caseConversion';
import { shoppers } from '../dev-store/data/user.mjs';
import { screenOf } from './appHooks';
import { test } from './fixtures';
import { signedInAt } from './signedInApp';

const special: Record<string, string> = {
  ProductDetail: '/product-detail/123',
  StoreDetail: '/store-detail/9001',
  Search: '/search-results/shoes',
};
const names = (process.env.PROBE ?? '').split(',');


/**
 * Five names, for example, are dealt out by index modulo 3 as 2, 2 and 1.
 */
const chunks = [0, 1, 2].map((i) => names.filter((_, j) => j % 3 === i));
for (const [i, chunk] of chunks.entries()) {
  test(`probe ${i}`, async ({ page, store }) => {
    test.setTimeout(900_000);
    await page.setViewportSize({ width: 390, height: 844 });
    await signedInAt(page, store, shoppers[0], '/home', 'Home');
    for (const name of chunk) {
      const path = special[name] ?? `/${paramCase(name)}`;
      await page.goto(`${store.url}${path}`);
      // A timeout here is dropped, so whatever the page shows by then is still scanned.
      await screenOf(page, name).waitFor({ timeout: 15000 }).catch(() => {});
      await page.waitForTimeout(2500);
      const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
      const out = result.violations.map((v) => ({ id: v.id, nodes: v.nodes.map((n) => ({ t: n.target.join(' '), h: n.html.slice(0, 300), s: n.failureSummary?.slice(0, 200) })) }));
      writeFileSync(`/tmp/a11y/${name}.json`, JSON.stringify({ url: page.url(), out }, null, 1));
    }
  });
}

import type { Page } from '@playwright/test';
import { brokenWords, clippedTexts, pageOverflow, textsAtSides, unreachableContent, wordsRunTogether } from './windowSides';

/** What a check found on the page in view: one line for each fault, none when the frame holds. */
type FrameCheck = (page: Page) => Promise<string[]>;

/**
 * The checks a screen on a phone passes once it has settled, by name. A new check is one more
 * entry: every sweep runs it.
 */
export const frameChecks: Readonly<Record<string, FrameCheck>> = {
  // The screen scrolls inside the window; the page itself never does.
  pageOverflow: async (page) => {
    const { down, across } = await pageOverflow(page);
    return down > 0 || across > 0 ? [`the page reaches ${down} px down and ${across} px across past the window`] : [];
  },
  cutAtSides: async (page) => (await textsAtSides(page, 8)).cut,
  touchingSides: async (page) => (await textsAtSides(page, 8)).touching,
  brokenWords,
  wordsRunTogether,
  clippedTexts,
  unreachableContent,
  brokenPictures: (page) =>
    page.evaluate(() =>
      [...document.images]
        .filter((image) => image.complete && image.naturalWidth === 0 && image.getAttribute('src'))
        .map((image) => image.currentSrc || image.src),
    ),
};

/** Everything the checks find, by check, left out where nothing was found: `{}` when the frame holds. */
export async function frameFaults(page: Page) {
  const faults: Record<string, string[]> = {};
  for (const [name, check] of Object.entries(frameChecks)) {
    const found = await check(page);
    if (found.length > 0) faults[name] = found;
  }
  return faults;
}

const regionLookUpPath = '/json/';

/**
 * From now on, keeps every resource of the page's own origin that fails: an answer of 400 or more,
 * a request that never got one, and a picture answered with something that is no picture (a page
 * of HTML, say). Read them with the function it answers.
 */
export function watchResources(page: Page, origin: string): () => string[] {
  const failed: string[] = [];
  page.on('response', (response) => {
    const url = response.url();
    // The tests hold the region look-up at a failure, so that no market is offered over the screen.
    if (!url.startsWith(origin) || new URL(url).pathname === regionLookUpPath) return;
    if (response.status() >= 400) failed.push(`${response.status()} ${url}`);
    // A 304 carries no type of its own: the browser draws the copy it has already checked.
    else if (
      response.status() !== 304 &&
      response.request().resourceType() === 'image' &&
      !/^image\//.test(response.headers()['content-type'] ?? '')
    ) {
      failed.push(`${response.headers()['content-type'] ?? 'no type'} for the picture ${url}`);
    }
  });
  page.on('requestfailed', (request) => {
    // A request the page itself gave up (a picture that left the screen) is no fault of the store.
    const reason = request.failure()?.errorText ?? '';
    if (request.url().startsWith(origin) && !reason.includes('ERR_ABORTED')) failed.push(`${reason} ${request.url()}`);
  });
  return () => failed;
}

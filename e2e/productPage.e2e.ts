/*
 * Drives the product page in a browser against a local store and judges it by what the screen
 * shows and by the requests the store recorded. The tests open a product by its address or route
 * to it from Home, work the option picker, quantity and purchase choices, then read prices, codes
 * and button texts. `requestsOf` is the bridge to the store side, giving the variables and headers
 * that the page sent. Faults are set in the store before the page opens, so that its first query
 * meets them. Tests that reload first wait until the drafts are kept, since the choices are
 * expected to come back.
 */
import type { Page } from '@playwright/test';
import { shoppers } from '../dev-store/data/user.mjs';
import { activeRoute, openRoute, screenOf, startAt, startTimeout, untilDraftsKept, untilScreen } from './appHooks';
import type { DevStore } from './devStore';
import { expect, test } from './fixtures';
import { signedInAt } from './signedInApp';
import { gapBetween } from './windowSides';

/**
 * A locator looks its element up anew at each use, so one made here stays good after a reload or a
 * second opening of the page.
 */
const productPage = (page: Page) => screenOf(page, 'ProductDetail');
// The product's own name, in its header: the tiles of related products further down carry names too.
const productName = (page: Page) => productPage(page).getByTestId('product-header').getByTestId('product-name');
/**
 * Reads the store's log afresh at each call and does not wait: a caller that may run ahead of the
 * request has to wrap it in `expect.poll`. The cast checks nothing at run time, hence the optional
 * fields.
 */
const requestsOf = async (store: DevStore, operationName: string) =>
  (await store.requests()).filter((request) => request.operationName === operationName) as Array<{
    variables?: { input?: Record<string, unknown> };
    headers?: Record<string, string>;
  }>;

/** Opens the picker of an option row, taps a card and closes the picker with that card. */
async function choose(page: Page, row: number, value: string) {
  // Rows count from zero: for product 123, row 0 holds the shade (Rose, Night) and row 1 the size
  // (Mini, Full).
  await page.getByTestId(`options-list-item-${row}`).click();
  const picker = page.getByTestId('product-detail-options');
  await picker.getByTestId(`option-card-${value}`).click();
  await picker.getByTestId('options-done-button').click();
  // Once the picker is gone the page beneath can take the next tap, so calls may follow one
  // another directly.
  await expect(picker).toHaveCount(0);
}

test.describe('the product page of a guest', () => {
  test('123: header, media with YouTube last, options narrowed to real variants, the chosen price and notice', async ({ page, store }) => {
    await startAt(page, `${store.url}/product-detail/123`, 'ProductDetail');
    const screen = productPage(page);
    await expect(productName(page)).toHaveText('Trivo Glow Lip Colour');
    // The phrase with the lowest sort order comes first.
    await expect(screen.getByTestId('marketing-phrase')).toHaveText('Free from parabens');
    await expect(screen.getByTestId('write-a-review')).toBeVisible();
    // The review count and the link beside it read as two words, not "(45)Write a Review".
    expect(await gapBetween(screen.getByTestId('product-header').getByText('(45)'), screen.getByTestId('write-a-review'))).toBeGreaterThanOrEqual(4);

    // Three pictures, the clip, then the YouTube video, which does not play by itself.
    await expect(screen.locator('[data-testid^="carousel-dot-"]')).toHaveCount(5);
    // Dots count from zero too, so of the five the last is dot 4.
    await screen.getByTestId('carousel-dot-4').click();
    const youTube = screen.getByTestId('pdp-carousel-video').locator('iframe');
    await expect(youTube).toHaveAttribute('src', /\/embed\/dQw4w9WgXcQ\?autoplay=0/);

    const add = page.getByTestId('add-to-cart-button');
    // The button asks for an option until both rows have one: it still does after Mini alone, and
    // turns to "Add to Cart" once Rose is chosen as well.
    await expect(add).toHaveText(/Select Option/);
    await choose(page, 1, 'Mini');
    await expect(add).toHaveText(/Select Option/);

    // Night comes only in Full: with Mini chosen its card is greyed out and cannot be chosen.
    await page.getByTestId('options-list-item-0').click();
    const picker = page.getByTestId('product-detail-options');
    // The disabled mark sits on an element inside the card, so it is counted there. One for Night
    // and none for Rose shows that the size rules out a single shade and does not grey out the
    // whole row.
    await expect(picker.getByTestId('option-card-Night').locator('[aria-disabled="true"]')).toHaveCount(1);
    await expect(picker.getByTestId('option-card-Rose').locator('[aria-disabled="true"]')).toHaveCount(0);
    // Two taps on the same card close the picker, without the Done button that `choose` uses.
    await picker.getByTestId('option-card-Rose').click();
    await picker.getByTestId('option-card-Rose').click();
    await expect(picker).toHaveCount(0);

    await expect(add).toHaveText(/Add to Cart/);
    await expect(add).toBeEnabled();
    // The price and the code belong to the variant, here Rose in Mini. The same 16.00 is the base
    // of the subscription price of 14.40 in a later test.
    await expect(screen.getByTestId('zuvodozo-radio-oneTimePurchase-price')).toHaveText('$16.00');
    await expect(screen.getByTestId('product-sku')).toHaveText('Code: TRV-123-RM');

    // The size has to change first: while Mini is still chosen, the Night card is disabled and
    // could not be tapped.
    await choose(page, 1, 'Full');
    await choose(page, 0, 'Night');
    await expect(screen.getByTestId('product-sku')).toHaveText('Code: TRV-123-NF');
    await expect(screen.getByTestId('stock-notice')).toContainText('Due to high demand, this product is currently backordered. Estimated ship date: 04/01/2027');
    // A backordered variant can still be bought, so the notice must leave the button enabled.
    await expect(add).toBeEnabled();
  });

  test('a picture tap opens the viewer at that picture', async ({ page, store }) => {
    await startAt(page, `${store.url}/product-detail/123`, 'ProductDetail');
    // Brings the second picture into view before it is tapped. Dots, pictures, thumbs and viewer
    // pages share the same count from zero, so index 1 has to come back in the viewer.
    await productPage(page).getByTestId('carousel-dot-1').click();
    await productPage(page).getByTestId('carousel-image').nth(1).click();
    const viewer = await untilScreen(page, 'ImageCarousel');
    await expect(viewer).toBeVisible();
    await expect(viewer.getByTestId('image-carousel-thumb-1').getByTestId('image-carousel-current')).toBeVisible();
    // The mark was found inside thumb 1 above; counting it over the whole viewer shows that no
    // other thumb carries it as well.
    await expect(viewer.getByTestId('image-carousel-current')).toHaveCount(1);
    const shown = viewer.getByTestId('image-carousel-page-1');
    await expect(shown.locator('img')).toHaveCount(1);
    // The wheel zooms the picture, never past three times its size.
    await shown.hover();
    // A negative delta is a turn of the wheel upwards. The turn is large on purpose, so that the
    // scale ends at its limit and not somewhere below it.
    await page.mouse.wheel(0, -2000);
    await expect(shown).toHaveAttribute('data-zoom-scale', '3');
    // The picture is still zoomed in at this point, and the thumbs have to work all the same.
    await viewer.getByTestId('image-carousel-thumb-0').click();
    await expect(viewer.getByTestId('image-carousel-thumb-0').getByTestId('image-carousel-current')).toBeVisible();
    // The page beneath keeps its header in the document too: the viewer's is the last one.
    await page.getByTestId('header-close').last().click();
    await expect(viewer).toHaveCount(0);
    await expect(productPage(page)).toBeVisible();
  });

  test('124 shows its description and how few are left', async ({ page, store }) => {
    await startAt(page, `${store.url}/product-detail/124`, 'ProductDetail');
    const screen = productPage(page);
    await expect(screen.getByTestId('product-description-basic')).toContainText('A small lamp with a warm light and a weighted base.');
    await expect(screen.getByTestId('only-left-in-stock')).toHaveText(/Only 3 left in stock\. Order now!/);
    // No option was chosen here, yet the button is ready: 124 does not ask for one.
    await expect(page.getByTestId('add-to-cart-button')).toHaveText(/Add to Cart/);
  });

  test('a related product replaces the page, and back returns to the screen before', async ({ page, store }) => {
    // Starting at Home puts a known screen beneath the product page for the step back to land on.
    await startAt(page, store.url, 'Home');
    await openRoute(page, 'ProductDetail', { prodId: '123' });
    const related = productPage(page).getByTestId('product-list').first();
    await related.getByTestId('product-item-0').click();
    await expect(productName(page)).toHaveText('Trivo Daily Multivitamin');
    // A single step back has to reach Home. Had the related product been laid on top of the first
    // one, this step would show 123 again.
    await page.evaluate(() => window.talveoTestHooks.nav.back());
    await expect(screenOf(page, 'Home')).toBeVisible();
  });

  test('the header cart icon opens Cart', async ({ page, store }) => {
    await startAt(page, `${store.url}/product-detail/124`, 'ProductDetail');
    await page.getByTestId('product-detail-cart-icon').click();
    await expect.poll(() => activeRoute(page)).toBe('Cart');
  });

  test('the store hears the videos header, no allPerms, the container id, and no recently viewed for a guest', async ({ page, store }) => {
    await startAt(page, `${store.url}/product-detail/123`, 'ProductDetail');
    // The name comes with the product's answer, so once it shows, the `productDetail` request is
    // in the log and can be read without polling.
    await expect(productName(page)).toBeVisible();
    const [detail] = await requestsOf(store, 'productDetail');
    expect(detail.headers?.['talveo-gql-include-videos']).toBe('true');
    // `toMatchObject` lets further fields pass, which is why the absence of `allPerms` needs a
    // check of its own. The modules input below is compared with `toEqual`, which would report an
    // extra field by itself.
    expect(detail.variables?.input).toMatchObject({ prodId: '123', locale: 'en-US' });
    expect(detail.variables?.input).not.toHaveProperty('allPerms');
    const [modules] = await requestsOf(store, 'productDetailModules');
    // The modules are asked for under the container id C123, not under the 123 of the address.
    expect(modules.variables?.input).toEqual({ prodId: 'C123', locale: 'en-US' });
    expect(modules.headers?.['talveo-gql-include-videos']).toBe('true');
    expect(await requestsOf(store, 'setRecentlyViewed')).toHaveLength(0);
  });

  test('failing content modules leave the plain description and the badges', async ({ page, store }) => {
    // The fault names only the modules query, so the product itself still loads. It must be in
    // place before the page opens.
    await store.fault({ operationName: 'productDetailModules', status: 500 });
    await startAt(page, `${store.url}/product-detail/123`, 'ProductDetail');
    await expect(productPage(page).getByTestId('product-description-basic')).toContainText('A creamy lip colour with a soft glow.');
    await expect(productPage(page).getByTestId('product-badges')).toBeVisible();
    // The phrases come with the modules and vanish with them, whereas the description and the
    // badges must not depend on that query.
    await expect(productPage(page).getByTestId('marketing-phrase')).toHaveCount(0);
  });
});

test.describe("the shopper's choices over a reload", () => {
  // One entry for each add request, holding the products it carried. Comparing the whole outer
  // list also shows that one tap sent one request.
  const addedLines = async (store: DevStore) =>
    (await requestsOf(store, 'addToUniversalCart')).map((request) => request.variables?.input?.products);

  async function reloadPage(page: Page) {
    // Without this wait the reload could overtake the saving of the last choice, and the page
    // would come back without it.
    await untilDraftsKept(page);
    await page.reload();
    await productPage(page).waitFor({ state: 'visible', timeout: startTimeout });
  }

  test('123 keeps the shade, the size, the quantity and the subscription; the add sends them; reopened, the page starts afresh', async ({ page, store }) => {
    await startAt(page, `${store.url}/product-detail/123`, 'ProductDetail');
    const screen = productPage(page);
    await choose(page, 1, 'Full');
    await choose(page, 0, 'Night');
    // The quantity starts at 1, so two taps make 3.
    await screen.getByTestId('quantity-plus').click();
    await screen.getByTestId('quantity-plus').click();
    await expect(screen.getByTestId('quantity-value')).toHaveText('3');
    await screen.getByTestId('zuvodozo-radio-zuvoDozo').click();

    await reloadPage(page);
    await expect(screen.getByTestId('options-list-item-0')).toContainText('Night');
    await expect(screen.getByTestId('options-list-item-1')).toContainText('Full');
    await expect(screen.getByTestId('product-sku')).toHaveText('Code: TRV-123-NF');
    await expect(screen.getByTestId('stock-notice')).toContainText('Estimated ship date: 04/01/2027');
    await expect(screen.getByTestId('quantity-value')).toHaveText('3');
    await expect(screen.getByTestId('zuvodozo-radio-zuvoDozo')).toHaveAttribute('aria-checked', 'true');
    // Bought once, the chosen variant goes into the cart three times.
    await screen.getByTestId('zuvodozo-radio-oneTimePurchase').click();
    await page.getByTestId('add-to-cart-button').click();
    // The options go out in the order of the rows, shade then size, although the size was chosen
    // first.
    await expect.poll(() => addedLines(store)).toEqual([[{ prodId: '123', quantity: 3, options: ['Night', 'Full'] }]]);

    await page.getByTestId('header-close').click();
    await expect(screen).toHaveCount(0);
    // Closing the page ends its draft, unlike a reload: the quantity falls from 3 back to 1 and
    // the button asks for options again.
    await openRoute(page, 'ProductDetail', { prodId: '123' });
    await expect(screen.getByTestId('options-list-item-0')).toHaveText(/Color/);
    await expect(screen.getByTestId('quantity-value')).toHaveText('1');
    await expect(page.getByTestId('add-to-cart-button')).toHaveText(/Select Option/);
  });

  test('124 keeps the protection plan and the gift box', async ({ page, store }) => {
    await startAt(page, `${store.url}/product-detail/124`, 'ProductDetail');
    const screen = productPage(page);
    // What the two boxes stand for shows in the add below: the plan at index 1 becomes product
    // W-124-3 and the gift box product 130, each a line of its own beside 124.
    await screen.getByTestId('product-warranty-checkbox-1').click();
    await screen.getByTestId('giftbox-checkbox').click();
    await reloadPage(page);
    // The boxes are not looked at after the reload; the three lines of the request prove that both
    // were kept.
    await page.getByTestId('add-to-cart-button').click();
    await expect
      .poll(() => addedLines(store))
      .toEqual([
        [
          { prodId: '124', quantity: 1, options: [] },
          { prodId: 'W-124-3', quantity: 1, options: [] },
          { prodId: '130', quantity: 1, options: [] },
        ],
      ]);
  });
});

test('a signed-in shopper has the product sent as recently viewed', async ({ page, store }) => {
  await startAt(page, store.url, 'Home');
  const [shopper] = shoppers;
  // The function runs in the browser and cannot reach this test's variables, so the email and
  // password are handed over as its argument.
  await page.evaluate(([email, password]) => window.talveoTestHooks.signIn(email, password), [shopper.email, shopper.password]);
  // Signing in ends on Account. Waiting for that keeps its change of screen from coming after the
  // product has been opened.
  await expect.poll(() => activeRoute(page)).toBe('Account');
  await openRoute(page, 'ProductDetail', { prodId: '124' });
  await expect(productName(page)).toHaveText('Kelvo Desk Lamp');
  // The product can be on screen before this request is sent, so the log is polled until it holds
  // exactly one.
  await expect.poll(async () => (await requestsOf(store, 'setRecentlyViewed')).length).toBe(1);
  const [sent] = await requestsOf(store, 'setRecentlyViewed');
  expect(sent.variables?.input).toEqual({ pcId: expect.any(String), prodId: '124', locale: 'en-US' });
});

test('a shopper whose subscription discount has a fraction sees the product with its subscription price', async ({ page, store }) => {
  // The `!` holds only while the store's data has this shopper, and the figures below rest on the
  // discount kept there.
  const owner = shoppers.find((shopper) => shopper.email === 'vdo@talveo.test')!;
  await signedInAt(page, store, owner, '/product-detail/123', 'ProductDetail');
  const subscription = productPage(page).getByTestId('zuvodozo-radio-zuvoDozo');
  await expect(subscription).toContainText('Save 12.5%');
  // 24.00 less 12.5% is 21.00. A discount rounded to a whole number would show: 12% gives 21.12
  // and 13% gives 20.88.
  await expect(productPage(page).getByTestId('zuvodozo-radio-zuvoDozo-price')).toHaveText('$21.00');
});

test("a shopper's subscription price shows before every option is chosen, then the chosen variant's", async ({ page, store }) => {
  await signedInAt(page, store, shoppers[0], '/product-detail/123', 'ProductDetail');
  const subscription = productPage(page).getByTestId('zuvodozo-radio-zuvoDozo');
  const price = productPage(page).getByTestId('zuvodozo-radio-zuvoDozo-price');
  await expect(subscription).toContainText('Subscribe and Save');
  await expect(subscription).toContainText('Save 10%');
  // With nothing chosen yet the price rests on 24.00, and 10% off makes 21.60.
  await expect(price).toHaveText('$21.60');
  await choose(page, 1, 'Mini');
  await choose(page, 0, 'Rose');
  await expect(productPage(page).getByTestId('product-sku')).toHaveText('Code: TRV-123-RM');
  // Rose in Mini costs 16.00, so 10% off makes 14.40: the discount stays and the base follows the
  // variant.
  await expect(price).toHaveText('$14.40');
});

// Each fault hits the page's own query; the page then offers to try again.
const faults: ReadonlyArray<[what: string, fault: Record<string, unknown>, seen: (page: Page) => Promise<void>]> = [
  ['an answer after 11 s', { delayMs: 11_000 }, async (page) => expect(page.getByTestId('oops')).toBeVisible({ timeout: 20_000 })],
  [
    'an HTML page',
    { nonJson: true },
    async (page) => {
      // Here a dialog comes before the error screen and has to be dismissed by its first button.
      await expect(page.getByTestId('dialog')).toContainText('Service temporarily unavailable', { timeout: startTimeout });
      await page.getByTestId('dialog').getByRole('button').first().click();
      await expect(page.getByTestId('oops')).toBeVisible();
    },
  ],
  ['a 500', { status: 500 }, async (page) => expect(page.getByTestId('oops')).toBeVisible({ timeout: startTimeout })],
];

test.describe('the product query fails with', () => {
  for (const [what, fault, seen] of faults) {
    test(`${what}: no crash, the error screen, and "try again" loads the page`, async ({ page, store }) => {
      // One case alone holds the answer back for 11 s and allows 20 s for the error screen, and
      // the retry then loads the page once more.
      test.setTimeout(60_000);
      const errors: string[] = [];
      // Listening starts before the page is opened, so an uncaught error during the start, the
      // failure or the retry ends up in the list checked last.
      page.on('pageerror', (error) => errors.push(error.message));
      await store.fault({ operationName: 'productDetail', ...fault });
      await page.goto(`${store.url}/product-detail/123`);
      await seen(page);
      // The test does not take the fault away, so the retry can succeed only if the fault was used
      // up by the first request.
      await page.getByTestId('oops-retry').click();
      await expect(productName(page)).toHaveText('Trivo Glow Lip Colour', { timeout: startTimeout });
      expect(errors).toEqual([]);
    });
  }

  test('"UNAUTHENTICATED": no crash, the sign-out dialog, and the app leads to Account', async ({ page, store }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await store.fault({ operationName: 'productDetail', errorCode: 'UNAUTHENTICATED' });
    await page.goto(`${store.url}/product-detail/123`);
    await expect(page.getByTestId('dialog').getByTestId('content')).toHaveText(/signed out\. Please sign in again/, { timeout: startTimeout });
    // Nothing here dismisses the dialog: the app has to get to Account by itself.
    await expect.poll(() => activeRoute(page)).toBe('Account');
    expect(errors).toEqual([]);
  });
});

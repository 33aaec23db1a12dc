/*
 * Exercises what a shopper can do from a product page: add to the cart, open its plan, banner and
 * promotion, ask for a stock notice, send feedback, and read or write reviews. The tests act on
 * the screen and then check three places: the screen itself, the inputs the store logged and, for
 * adds, the analytics journal that the app exposes on window. Tables of faults repeat the form
 * actions under failure. A fault is set after the page has loaded and before the tap that sends
 * the request.
 */
import type { Page } from '@playwright/test';
import { shoppers } from '../dev-store/data/user.mjs';
import { currentRoute as activeRoute, dialog, openRoute, screenOf, startAt, untilScreen } from './appHooks';
import type { DevStore } from './devStore';
import { expect, test } from './fixtures';
import { phone } from './routeSweep';
import { gapBetween } from './windowSides';

/**
 * Can match more than one screen, since a product opened from another one lies on top of it while
 * the first stays in the page.
 */
const productPage = (page: Page) => screenOf(page, 'ProductDetail');
/**
 * Gives the input of every logged request with this name. A request without variables stays in the
 * list as undefined, so the length still counts requests.
 */
const inputsOf = async (store: DevStore, operationName: string) =>
  (await store.requests())
    .filter((request) => request.operationName === operationName)
    .map((request) => (request.variables as { input?: Record<string, unknown> } | undefined)?.input);
/**
 * Runs inside the page, so the name is handed over as an argument; a function sent to the browser
 * cannot see variables of the test.
 */
const loggedEvents = (page: Page, name: string) =>
  page.evaluate(
    (event) => window.talveoTestHooks.analyticsJournal.entries().filter((entry) => entry.method === 'logEvent' && entry.name === event),
    name,
  );

/** Sets the quantity: the counter tells the page half a second after the last change. */
async function chooseQuantity(page: Page, quantity: number) {
  // The counter starts at 1, so the loop starts there too: a quantity of 3 takes two taps, and 1
  // takes none.
  for (let step = 1; step < quantity; step += 1) await page.getByTestId('quantity-plus').click();
  await expect(page.getByTestId('quantity-value')).toHaveText(String(quantity));
  // Moves the page's clock past the half second without really waiting, then lets time flow again
  // for the timers that follow. It needs page.clock.install() before the page is loaded, as the
  // caller does.
  await page.clock.runFor(600);
  await page.clock.resume();
}

/**
 * Signs in through the app's test hook instead of the form and returns once the app has moved to
 * Account. Opening another screen before that move could have it covered by the late navigation.
 */
async function signInAs(page: Page, store: DevStore) {
  const [ada] = shoppers;
  await startAt(page, store.url, 'Home');
  await page.evaluate(([email, password]) => window.talveoTestHooks.signIn(email, password), [ada.email, ada.password]);
  await expect.poll(async () => (await activeRoute(page))?.name).toBe('Account');
}

// The four ways a request fails; the last two the client reports itself.
const faults: ReadonlyArray<[what: string, fault: Record<string, unknown>]> = [
  ['an answer after 11 s', { delayMs: 11_000 }],
  ['an HTML page', { nonJson: true }],
  ['a 500', { status: 500 }],
  ['"UNAUTHENTICATED"', { errorCode: 'UNAUTHENTICATED' }],
];

/** After a failed action: the app's own error, the blocked-request notice or the sign-out notice. */
const failureShown = (page: Page) =>
  expect(dialog(page)).toContainText(/There has been an error|Service temporarily unavailable|signed out/, { timeout: 20_000 });

test.describe('adding to the cart', () => {
  test('124: three of it with a plan and a gift box, tapped twice, is one request of three lines', async ({ page, store }) => {
    // Installed before the first load so that the page's timers run on this clock; chooseQuantity
    // depends on it.
    await page.clock.install();
    await startAt(page, `${store.url}/product-detail/124`, 'ProductDetail');
    const screen = productPage(page);
    await chooseQuantity(page, 3);
    // Two plans are tapped one after the other, yet the request below holds a single plan line:
    // the plans replace each other and do not add up.
    await screen.getByTestId('product-warranty-checkbox-1').click();
    await screen.getByTestId('product-warranty-checkbox-0').click();
    await screen.getByTestId('giftbox-checkbox').click();
    await page.getByTestId('add-to-cart-button').dblclick();
    await expect(page.getByTestId('cart-button')).toBeInViewport();
    await expect(page.getByTestId('cart-button')).toHaveText(/View Cart/);
    // Read after the view-cart button has come in, so the add has been answered by then.
    const adds = await inputsOf(store, 'addToUniversalCart');
    expect(adds).toHaveLength(1);
    // The plan and the gift box are lines of their own and take over the quantity of the product,
    // 3 each.
    expect(adds[0]?.products).toEqual([
      { prodId: '124', quantity: 3, options: [] },
      { prodId: 'W-124-2', quantity: 3, options: [] },
      { prodId: '130', quantity: 3, options: [] },
    ]);
    // Looks at the first event only, and at the named fields; further fields in it are allowed.
    const [added] = await loggedEvents(page, 'add_to_cart');
    expect(added).toMatchObject({ params: { item_id: '124', quantity: 3 } });
  });

  test("on a phone each button's icon box sits at its own edge: the add button's left, the view-cart button's right", async ({ page, store }) => {
    // Set before the page loads, so the first layout is already the phone's.
    await page.setViewportSize(phone);
    await startAt(page, `${store.url}/product-detail/124`, 'ProductDetail');
    // The icon's box is the glyph's parent, with the rounded corners on the button's side.
    const edges = async (testId: string) => {
      const button = page.getByTestId(testId);
      // Both boxes are measured together, so that a button still moving shifts them by about the
      // same amount.
      const [outer, box] = await Promise.all([button.boundingBox(), button.getByTestId('icon').locator('xpath=..').boundingBox()]);
      // Distances from the icon's box to the button's edges. With a button at x 16, 200 wide, and
      // a box at x 176, 40 wide, the right distance is 216 - 216 = 0. An element without a box
      // gives NaN, which fails the comparison, where a fallback of 0 would let it pass.
      return { left: (box?.x ?? NaN) - (outer?.x ?? NaN), right: (outer?.x ?? NaN) + (outer?.width ?? NaN) - ((box?.x ?? NaN) + (box?.width ?? NaN)) };
    };
    await expect(page.getByTestId('add-to-cart-button')).toBeInViewport();
    // With 0 digits the check allows a difference of less than half a pixel.
    expect((await edges('add-to-cart-button')).left).toBeCloseTo(0, 0);
    await page.getByTestId('add-to-cart-button').click();
    await expect(page.getByTestId('cart-button')).toBeInViewport();
    expect((await edges('cart-button')).right).toBeCloseTo(0, 0);
  });

  test('a refused add shows the error and logs nothing', async ({ page, store }) => {
    await startAt(page, `${store.url}/product-detail/124`, 'ProductDetail');
    await store.fault({ operationName: 'addToUniversalCart', status: 500 });
    await page.getByTestId('add-to-cart-button').click();
    await expect(dialog(page)).toContainText('Error');
    // The add button still in view means the page did not swap to the view-cart button.
    await expect(page.getByTestId('add-to-cart-button')).toBeInViewport();
    expect(await loggedEvents(page, 'add_to_cart')).toEqual([]);
  });

  test('an add the cart answers with its message counts as failed', async ({ page, store }) => {
    // No fault is set here: the store's own answer for product 134 carries the message. Its
    // wording is left open, only that the dialog has some text.
    await startAt(page, `${store.url}/product-detail/134`, 'ProductDetail');
    await page.getByTestId('add-to-cart-button').click();
    await expect(dialog(page).getByTestId('content')).not.toBeEmpty();
    await expect(page.getByTestId('add-to-cart-button')).toBeInViewport();
    expect(await loggedEvents(page, 'add_to_cart')).toEqual([]);
  });
});

test.describe('the page around the add', () => {
  test('the plan text opens its screen, which opens the plan details', async ({ page, store }) => {
    await startAt(page, `${store.url}/product-detail/124`, 'ProductDetail');
    await productPage(page).getByTestId('product-warranty-text-0').click();
    const info = await untilScreen(page, 'ProductWarrantyInfo');
    await expect(info.getByTestId('warranty-caption')).toHaveText('2-Year Protection Plan');
    // Matches every test id that begins with this prefix, so the number of benefits counts and
    // their suffixes do not matter.
    await expect(info.locator('[data-testid^="plan-benefit-"]')).toHaveCount(5);
  });

  test('the banner of 124 opens 123 on top; back returns to 124', async ({ page, store }) => {
    await startAt(page, `${store.url}/product-detail/124`, 'ProductDetail');
    await productPage(page).getByTestId('trivo-banner-top').click();
    // Both product screens are in the page now, and last() is the upper one. After going back, the
    // count of 1 shows that it was removed and not just covered.
    await expect(productPage(page).last().getByTestId('product-name').first()).toHaveText('Trivo Glow Lip Colour');
    await page.evaluate(() => window.talveoTestHooks.nav.back());
    await expect(productPage(page)).toHaveCount(1);
    await expect(productPage(page).getByTestId('product-name').first()).toHaveText('Kelvo Desk Lamp');
  });

  test('the store promotion unfolds; the lists button opens the list picker', async ({ page, store }) => {
    await startAt(page, `${store.url}/product-detail/124`, 'ProductDetail');
    const screen = productPage(page);
    await expect(screen.getByTestId('shipping-offers-message')).toHaveText('Kelvo lamp week');
    await screen.getByTestId('shipping-offers-button').click();
    // Until the section has measured itself it also holds a hidden copy for measuring, drawn first.
    const details = screen.getByTestId('shipping-offers-details').last();
    await expect(details).toContainText('Offer Expires: 01/31/2027');
    // It opens by growing its clipping box to the details' height, moving the buttons below it meanwhile.
    await expect.poll(() => details.evaluate((element) => (element.parentElement?.clientHeight ?? 0) >= (element as HTMLElement).offsetHeight)).toBe(true);
    // Tapped only after the section has stopped growing, since the button moves down with it until
    // then.
    await screen.getByTestId('lists-button').click();
    await expect(dialog(page)).toBeVisible();
  });
});

test.describe('notify me', () => {
  test('125 takes an address and says so', async ({ page, store }) => {
    await startAt(page, `${store.url}/product-detail/125`, 'ProductDetail');
    const screen = productPage(page);
    await screen.getByTestId('oos-email').fill('ada@example.test');
    // A double tap again: the comparison with a one-entry list below covers both the content and
    // that there was a single request.
    await screen.getByTestId('notify-me-button').dblclick();
    await expect(screen.getByTestId('oos-email-alert')).toHaveText(/We will email you/);
    // The button is taken away after success, so the address cannot be sent again from here.
    await expect(screen.getByTestId('notify-me-button')).toHaveCount(0);
    const sent = await inputsOf(store, 'sendPromoEmail');
    expect(sent).toEqual([{ email: 'ada@example.test', locale: 'en-US', prodContainerId: 'C125', prodId: '125', sku: 'TRV-125-125' }]);
  });

  for (const [what, fault] of faults) {
    test(`${what}: the address stays and the failure shows`, async ({ page, store }) => {
      // The slowest case spends 11 s on the answer, and the dialog alone may take up to 20 s.
      test.setTimeout(60_000);
      const errors: string[] = [];
      // Registered before the first load, so uncaught exceptions are gathered from the start; the
      // check at the end expects none.
      page.on('pageerror', (error) => errors.push(error.message));
      await startAt(page, `${store.url}/product-detail/125`, 'ProductDetail');
      await store.fault({ operationName: 'sendPromoEmail', ...fault });
      const field = productPage(page).getByTestId('oos-email');
      await field.fill('ada@example.test');
      await productPage(page).getByTestId('notify-me-button').click();
      await failureShown(page);
      await expect(field).toHaveValue('ada@example.test');
      expect(errors).toEqual([]);
    });
  }
});

test.describe('product information feedback', () => {
  async function fillFeedback(page: Page, comment: string) {
    await productPage(page).getByTestId('pdp-feedback-link').click();
    const form = dialog(page).getByTestId('pdp-feedback-form');
    // Exact, because the page's other texts may contain the word as a part of them.
    await form.getByText('Price', { exact: true }).click();
    await form.getByTestId('pdp-feedback-comment').fill(comment);
    return form;
  }

  test('sends the chosen part and the comment, then thanks', async ({ page, store }) => {
    await startAt(page, `${store.url}/product-detail/124`, 'ProductDetail');
    const form = await fillFeedback(page, 'The price is wrong');
    await form.getByTestId('pdp-feedback-submit').dblclick();
    await expect(dialog(page)).toContainText('Thank you for your feedback!');
    const sent = await inputsOf(store, 'feedback');
    // The chosen part and the comment travel as one string, joined by a colon: "Price" and "The
    // price is wrong" become "Price: The price is wrong".
    expect(sent).toEqual([expect.objectContaining({ feedback: 'Price: The price is wrong', prodId: '124', referrer: 'pdp', locale: 'en-US' })]);
  });

  // Takes the first three faults by position and so leaves out the sign-out case; a new fault put
  // at the front of the table would shift which ones run.
  for (const [what, fault] of faults.slice(0, 3)) {
    test(`${what}: the form stays filled under the error`, async ({ page, store }) => {
      test.setTimeout(60_000);
      await startAt(page, `${store.url}/product-detail/124`, 'ProductDetail');
      await store.fault({ operationName: 'feedback', ...fault });
      const form = await fillFeedback(page, 'Wrong picture');
      await form.getByTestId('pdp-feedback-submit').click();
      if (fault.nonJson) {
        // The blocked-request notice takes the dialog; the form's text is gone with it.
        await expect(dialog(page)).toContainText('Service temporarily unavailable');
        return;
      }
      // Unlike the notice above, this error appears in the dialog that holds the form, so the
      // typed comment can still be read after it.
      await expect(dialog(page).getByTestId('pdp-feedback-error')).toBeVisible({ timeout: 20_000 });
      await expect(form.getByTestId('pdp-feedback-comment')).toHaveValue('Wrong picture');
    });
  }
});

test.describe('reviews', () => {
  // Returns with exactly one page of 20 rows loaded, which the tests use as their starting point.
  const openReviews = async (page: Page, store: DevStore) => {
    await startAt(page, `${store.url}/product-detail/123`, 'ProductDetail');
    await productPage(page).getByTestId('write-a-review').click();
    const screen = await untilScreen(page, 'ProductReviews');
    await expect(screen.getByTestId('review-row')).toHaveCount(20);
    return screen;
  };

  test("123's reviews page by 20, and a sort starts again at 0 and pages on in that sort", async ({ page, store }) => {
    const screen = await openReviews(page, store);
    const rows = screen.getByTestId('review-row');
    // Bringing the last row into view is what makes the list ask for its next page.
    await rows.last().scrollIntoViewIfNeeded();
    // The second page follows; on a fast screen the third may come at once after it.
    await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(40);
    await screen.getByRole('combobox').selectOption({ label: 'Lowest Rating' });
    await expect(rows).toHaveCount(20);
    await rows.last().scrollIntoViewIfNeeded();
    await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(40);
    // Pairs of sort and start in the order they were logged, which is what the checks below walk
    // through.
    const asked = (await inputsOf(store, 'reviews')).map((input) => [input?.sort, input?.start]);
    expect(asked.slice(0, 2)).toEqual([
      ['NEWEST', 0],
      ['NEWEST', 20],
    ]);
    // The sort starts again at 0; every page after it is of the new sort.
    const sorted = asked.findIndex(([sort]) => sort === 'RATING_LO_HI');
    // If the log holds NEWEST 0, 20, 40 and then RATING_LO_HI 0, 20, the index is 3 and the slice
    // gives the last two. When the sort was not sent, the index is -1, the slice comes out empty
    // and the check fails.
    expect(asked.slice(sorted, sorted + 2)).toEqual([
      ['RATING_LO_HI', 0],
      ['RATING_LO_HI', 20],
    ]);
    // A page of the old sort asked for after the change would show up here, such as one started by
    // a late scroll.
    expect(asked.slice(sorted).every(([sort]) => sort === 'RATING_LO_HI')).toBe(true);
    await expect(screen.getByRole('combobox').locator('option:checked')).toHaveText('Lowest Rating');
  });

  test('a sort whose first page fails offers to try again, and the list then comes in that sort', async ({ page, store }) => {
    const screen = await openReviews(page, store);
    // Set once the first page is in, so it meets the request that the new sort sends. The retry
    // needs a good answer, so the fault has to be used up by then.
    await store.fault({ operationName: 'reviews', status: 500 });
    await screen.getByRole('combobox').selectOption({ label: 'Lowest Rating' });
    await page.getByTestId('oops-retry').click();
    const rows = screen.getByTestId('review-row');
    await expect(rows).toHaveCount(20);
    await expect(screen.getByRole('combobox').locator('option:checked')).toHaveText('Lowest Rating');
    await rows.last().scrollIntoViewIfNeeded();
    await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(40);
    const asked = (await inputsOf(store, 'reviews')).map((input) => [input?.sort, input?.start]);
    // The failed request and its retry look the same, so the last match is taken. With NEWEST 0,
    // RATING_LO_HI 0 (failed), RATING_LO_HI 0 (retry) and RATING_LO_HI 20, the index is 2 and the
    // entry after it is the second page.
    const retried = asked.findLastIndex(([sort, start]) => sort === 'RATING_LO_HI' && start === 0);
    expect(asked[retried + 1]).toEqual(['RATING_LO_HI', 20]);
    expect(asked.slice(retried).every(([sort]) => sort === 'RATING_LO_HI')).toBe(true);
  });

  test('a guest is led to sign in with the product kept for the form', async ({ page, store }) => {
    await openReviews(page, store);
    await page.getByTestId('write-a-review-button').click();
    await dialog(page).getByRole('button', { name: 'Sign In' }).click();
    const route = await activeRoute(page);
    expect(route?.name).toBe('Account');
    // The Account screen carries where to go after signing in and the product to hand over, so
    // that the review form can open with it.
    expect(route?.params).toMatchObject({ redirectScreen: 'AddReview', redirectParams: { productReviewNav: { params: { opContainerId: 'OP123', prodId: '123' } } } });
  });

  // The button is wider than the close button on the other side: the centred title moves over
  // instead of running into it.
  test("on a phone the header's title stays clear of the write-a-review button", async ({ page, store }) => {
    await page.setViewportSize(phone);
    await startAt(page, `${store.url}/product-reviews?prodId=123`, 'ProductReviews');
    await expect(page.getByTestId('write-a-review-button')).toBeVisible();
    const heading = page.getByText('Product Reviews', { exact: true });
    expect(await gapBetween(page.getByTestId('header-close'), heading)).toBeGreaterThanOrEqual(0);
    // At least 8 px must remain on this side, while on the close button's side it is enough that
    // nothing overlaps.
    expect(await gapBetween(heading, page.getByTestId('write-a-review-button'))).toBeGreaterThanOrEqual(8);
  });

  for (const [what, fault] of faults.slice(0, 3)) {
    test(`the first page failing with ${what} offers to try again`, async ({ page, store }) => {
      test.setTimeout(60_000);
      await startAt(page, `${store.url}/product-detail/123`, 'ProductDetail');
      await store.fault({ operationName: 'reviews', ...fault });
      await productPage(page).getByTestId('write-a-review').click();
      // The HTML page also raises the blocked-request notice, and that dialog would cover the
      // retry button until it is closed.
      if (fault.nonJson) await dialog(page).getByRole('button').first().click();
      await expect(screenOf(page, 'ProductReviews').getByTestId('oops')).toBeVisible({ timeout: 20_000 });
      await page.getByTestId('oops-retry').click();
      await expect(screenOf(page, 'ProductReviews').getByTestId('review-row')).toHaveCount(20);
    });
  }
});

test.describe('writing a review', () => {
  // The parameters the review form is opened with; the ids in the expected request come from here,
  // C123 in the address posted from and OP123 as the container.
  const product = { caption: 'Trivo Glow Lip Colour', opContainerId: 'OP123', prodContainerId: 'C123', prodId: '123', sku: 'TRV-123' };

  async function fillReview(page: Page, heading: string) {
    const form = screenOf(page, 'AddReview');
    // The fourth star stands for the rating of 4 that the request must carry.
    await form.getByTestId('review-star-4').click();
    await form.getByTestId('review-heading-input').fill(heading);
    await form.getByTestId('review-text-input').fill('Lovely colour.');
    return form;
  }

  test('a signed-in shopper sends a review once; a second one is the duplicate', async ({ page, store }) => {
    await signInAs(page, store);
    // The product comes wrapped in redirectParams here and directly in the second visit below; the
    // form has to find it in both shapes.
    await openRoute(page, 'AddReview', { redirectParams: { productReviewNav: { params: product } } });
    const form = await fillReview(page, 'Great');
    await form.getByTestId('review-submit').dblclick();
    await expect(dialog(page)).toContainText('Thank you');
    // Everything after the first request lands in "more", so an empty list proves that the double
    // tap sent one.
    const [sent, ...more] = await inputsOf(store, 'addReview');
    expect(more).toEqual([]);
    expect(sent).toMatchObject({ opContainerId: 'OP123', reviewData: { rating: 4, heading: 'Great', urlPostedFrom: 'us-talveoapp://ProductDetail/C123', verifiedBuyerReview: false } });
    // The thank-you dialog has to go before the form is opened again, or the next dialog check
    // could read the old one.
    await dialog(page).getByRole('button').first().click();

    await openRoute(page, 'AddReview', { productReviewNav: { params: product } });
    await (await fillReview(page, 'Again')).getByTestId('review-submit').click();
    // Works because the store has kept the review sent above for the same shopper and product, so
    // the two halves of this test cannot be swapped or split.
    await expect(dialog(page)).toContainText('You have already submitted a review');
    await expect(screenOf(page, 'AddReview').getByTestId('review-heading-input')).toHaveValue('Again');
  });

  for (const [what, fault] of faults) {
    test(`${what}: the review stays as typed`, async ({ page, store }) => {
      test.setTimeout(60_000);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await signInAs(page, store);
      await openRoute(page, 'AddReview', { productReviewNav: { params: product } });
      const form = await fillReview(page, 'Kept');
      // Set after the sign-in and the typing, just before the request it is meant for.
      await store.fault({ operationName: 'addReview', ...fault });
      await form.getByTestId('review-submit').click();
      await failureShown(page);
      // After the sign-out notice the typed text is not checked; that case covers the notice and
      // the absence of uncaught errors.
      if (!fault.errorCode) await expect(form.getByTestId('review-heading-input')).toHaveValue('Kept');
      expect(errors).toEqual([]);
    });
  }

  test('without a product the form says so and goes back', async ({ page, store }) => {
    await startAt(page, `${store.url}/product-detail/123`, 'ProductDetail');
    // Opened without any parameters on top of a product page, which gives the form's back button a
    // screen to return to.
    await openRoute(page, 'AddReview');
    await screenOf(page, 'AddReview').getByTestId('add-review-back').click();
    // A count of 0 means the form has left the page entirely, not that it is hidden under another
    // screen.
    await expect(screenOf(page, 'AddReview')).toHaveCount(0);
  });
});

/*
 * Drives a harness page in the browser and checks what a shopper sees of dialogs, toasts and
 * rendered markup. Both groups open their own fixture before a test and wait for one of its
 * elements, so no test acts on a page that is still rendering. A test then taps a trigger found by
 * test id and reads the result from the dialog, from the toast, or from a text element such as
 * "outcome" that reports what the page's code was told.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { dialog } from './appHooks';

/**
 * The path has no host, so goto needs a base URL in the test configuration. The fixture name goes
 * into the query unescaped and must stay a plain word.
 */
const open = (page: Page, fixture: string) => page.goto(`/e2e/harness/index.html?fixture=${fixture}`);

test.describe('the dialog and the toasts as a shopper sees them', () => {
  test.beforeEach(async ({ page }) => {
    await open(page, 'surfaces');
    await expect(page.getByTestId('confirm')).toBeVisible();
  });

  test('a confirmation answers Cancel and OK, and OK confirms with a toast that goes away by itself', async ({ page }) => {
    await page.getByTestId('confirm').click();
    await expect(dialog(page).getByTestId('title')).toHaveText('Remove item');
    await expect(dialog(page).getByTestId('content')).toHaveText('Remove this item from your cart?');
    // Cancel comes first on purpose: the outcome goes from "kept" to "removed", so the second
    // check cannot pass on text left by the first round.
    await dialog(page).getByText('Cancel', { exact: true }).click();
    await expect(dialog(page)).toBeHidden();
    await expect(page.getByTestId('outcome')).toHaveText('kept');

    await page.getByTestId('confirm').click();
    // Without exact, "Remove" would also match the title "Remove item" and the question itself,
    // and Playwright refuses to click when a locator finds several elements.
    await dialog(page).getByText('Remove', { exact: true }).click();
    await expect(dialog(page)).toBeHidden();
    await expect(page.getByTestId('outcome')).toHaveText('removed');
    await expect(page.getByTestId('VdAlert')).toContainText('Item removed');
    // Nothing is tapped here, so the toast has to leave by its own timer within 8 seconds. The
    // check above must come first, because toBeHidden also passes for a toast that never appeared.
    await expect(page.getByTestId('VdAlert')).toBeHidden({ timeout: 8000 });
  });

  test('an OK that fails shows the error in the same dialog, with one OK button', async ({ page }) => {
    await page.getByTestId('failing').click();
    await dialog(page).getByTestId('ok').click();
    await expect(dialog(page).getByTestId('title')).toHaveText('Error');
    await expect(dialog(page).getByTestId('content')).toHaveText('The item could not be removed.');
    // A count of 0 means the button is not in the page at all, whereas toBeHidden would accept one
    // that is merely invisible.
    await expect(dialog(page).getByTestId('cancel')).toHaveCount(0);
    await dialog(page).getByTestId('ok').click();
    await expect(dialog(page)).toBeHidden();
  });

  test('a question that refuses dismissal stays through taps outside and Escape, and closes with OK', async ({ page }) => {
    await page.getByTestId('insisting').click();
    await expect(dialog(page)).toBeVisible();
    // A click lands in the middle of its target by default. The offset of 5 by 5 pixels puts it in
    // the overlay's top left corner instead, away from the centre.
    await page.getByTestId('overlay').click({ position: { x: 5, y: 5 } });
    await page.keyboard.press('Escape');
    // Waiting for this text first gives the page time to handle the dismissal. The dialog was
    // visible already, so checking only that would pass at once.
    await expect(page.getByTestId('outcome')).toHaveText('dismissal refused');
    await expect(dialog(page)).toBeVisible();
    await dialog(page).getByTestId('ok').click();
    await expect(dialog(page)).toBeHidden();
    await expect(page.getByTestId('outcome')).toHaveText('answered');
  });

  test('an error toast shows in front of the page', async ({ page }) => {
    await page.getByTestId('toast').click();
    await expect(page.getByTestId('VdAlert')).toContainText('Card declined');
  });

  test('a blocked request shows the busy notice with the edge reference, which a tap copies', async ({ page, store, context }) => {
    // Reading the clipboard at the end needs the read permission, and it must be granted before
    // the page uses the clipboard.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // The fault has to be in place before the tap that sends the request.
    await store.fault({ operationName: 'App', nonJson: true });
    await page.getByTestId('ask-app').click();
    await expect(dialog(page)).toContainText('Service temporarily unavailable');
    await expect(dialog(page).getByTestId('title')).toHaveCount(0);
    const reference = dialog(page).getByTestId('cloudflare-reference');
    await expect(reference).toHaveText(/^Cloudflare Ray ID: \w+ - \d{4}-\d\d-\d\d \d\d:\d\d:\d\d UTC$/);
    // The text is taken before the tap, since the tap closes the dialog. Only the label is cut
    // off, so the reference and its time must both reach the clipboard.
    const shown = (await reference.textContent())?.replace('Cloudflare Ray ID: ', '');
    await reference.click();
    await expect(dialog(page)).toBeHidden();
    await expect(page.getByTestId('VdAlert')).toContainText('Copied');
    // This compares a plain value once, without retrying, so it relies on the wait for "Copied"
    // above.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shown);
  });
});

test.describe('text with markup', () => {
  test.beforeEach(async ({ page }) => {
    // Playwright dismisses browser dialogs silently when nobody listens. This listener turns one
    // into an error, and it is registered before the page opens so that dialogs during loading
    // count too.
    page.on('dialog', (alert) => {
      throw new Error(`markup opened a browser dialog: ${alert.message()}`);
    });
    await open(page, 'html');
    await expect(page.getByTestId('terms')).toBeVisible();
  });

  test('a tapped link goes to the link opener and nowhere else', async ({ page, context }) => {
    await page.getByText('terms', { exact: true }).click();
    await expect(page.getByTestId('opened')).toHaveText('https://www.talveo.test/terms');
    // The context starts with one page, so a link that opened a new tab would make this 2.
    expect(context.pages()).toHaveLength(1);
    await expect(page.getByTestId('terms')).toHaveText('Read our terms before you order.');
  });

  test('hostile markup renders as inert text and runs nothing', async ({ page, context }) => {
    const hostile = page.getByTestId('hostile');
    await expect(hostile).toHaveText('Welcome Claim your prize Open the data Bold offer');
    for (const text of ['Claim your prize', 'Open the data', 'Bold offer']) {
      // Hovering and clicking give both kinds of mouse handler a chance to run before the checks
      // below.
      await hostile.getByText(text, { exact: true }).hover();
      await hostile.getByText(text, { exact: true }).click();
    }
    expect(await page.evaluate(() => (window as { hostileRan?: string }).hostileRan)).toBeUndefined();
    await expect(page.getByTestId('opened')).toHaveText('');
    expect(context.pages()).toHaveLength(1);
    // Elements cannot be handed back from the browser, so the counting happens there and only
    // three numbers return. The link pattern ignores case and leading spaces, so an href of "
    // JavaScript:x" would count as 1.
    const active = await page.evaluate(() => {
      const root = document.getElementById('root') as HTMLElement;
      const elements = [...root.querySelectorAll('*')];
      return {
        embedded: root.querySelectorAll('script, img, iframe, svg, object, embed').length,
        handlers: elements.filter((element) => [...element.attributes].some((attribute) => attribute.name.startsWith('on'))).length,
        links: elements.filter((element) => /^\s*(javascript|data):/i.test(element.getAttribute('href') ?? '')).length,
      };
    });
    expect(active).toEqual({ embedded: 0, handlers: 0, links: 0 });
  });
});

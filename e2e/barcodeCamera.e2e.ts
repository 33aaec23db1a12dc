/*
 * Tests the barcode scanner on a fake camera that plays a video of the first sample product's
 * code. The video is written while the module loads, so it exists before the browser starts. One
 * test grants the camera and follows the code to its product; the other leaves it ungranted and
 * expects the dialog.
 */
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { barcodes } from '../dev-store/data/search.mjs';
import { chromiumArgs, findChromium } from '../scripts/findChromium.mjs';
import { currentRoute as activeRoute, dialog, screenOf, sent, startBelowCountdown } from './appHooks';
import { ean13Video } from './barcodes';
import { expect, test } from './fixtures';
import { openScanner } from './searchTab';

// Chromium's fake camera films a product's code: the browser must be started with it.
const [productCode] = Object.keys(barcodes);
/**
 * The process id keeps parallel workers from writing over each other's video.
 */
const fakeCameraVideo = join(tmpdir(), `talveo-ean13-${process.pid}.y4m`);
writeFileSync(fakeCameraVideo, ean13Video(productCode));
const fakeCamera = {
  executablePath: findChromium(),
  args: [...chromiumArgs, '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${fakeCameraVideo}`],
};

// Launch options belong to the whole worker, so Playwright accepts them at the top level but not
// inside a describe block.
test.use({ launchOptions: fakeCamera });

test.describe('the barcode scanner with the back camera', () => {
  test.describe('allowed', () => {
    test.use({ permissions: ['camera'] });

    test('reads a code from the back camera and opens its product', async ({ page, store }) => {
      await openScanner(page, store);
      await expect(screenOf(page, 'ProductDetail')).toBeVisible({ timeout: 15_000 });
      // `activeRoute` is `currentRoute` renamed here, so it gives the parameters along with the
      // name.
      expect(await activeRoute(page)).toMatchObject({ name: 'ProductDetail', params: { prodId: '123' } });
      // The video shows the same code in every frame, yet only one search may be sent.
      expect(await sent(store, 'barcodeSearch')).toHaveLength(1);
    });
  });

  test('a refused camera shows the permission dialog and opens no scanner', async ({ page, store }) => {
    await startBelowCountdown(page, `${store.url}/categories`, 'Categories');
    await page.getByTestId('search-bar-camera').locator('visible=true').click();
    await expect(dialog(page)).toContainText('Permission to use camera');
    await expect(dialog(page).getByTestId('ok')).toContainText('Settings');
    await expect(screenOf(page, 'Camera')).toHaveCount(0);
  });
});


/*
 * Uploads files through the browser's own file chooser on a harness page and checks both ends:
 * what the page reports in "outcome", and what the store received. A test starts the page, signs
 * in if it needs a token, and then picks a file built in memory.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const fixturePath = '/e2e/harness/index.html?fixture=upload';
// A 1 by 1 transparent PNG.
const picture = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

async function start(page: Page, url: string) {
  await page.goto(url + fixturePath);
  await expect(page.getByTestId('status')).toHaveText('ready');
}

async function pick(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait begins before the click and is awaited after it; begun later, it could miss the
  // chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('upload').click();
  await (await chooser).setFiles(file);
}

/**
 * Compares the path alone, so the query with the file name and site does not matter.
 */
const isUpload = (url: string) => new URL(url).pathname === '/Resource/Image/REVIEW/soa';

test.describe('uploading a picture', () => {
  test('reaches the store with the bearer token and comes back as a stored picture', async ({ page, store }) => {
    await start(page, store.url);
    await page.getByTestId('sign-in').click();
    await expect(page.getByTestId('outcome')).toHaveText('done');

    // Also begun before the pick, so that the request cannot slip by.
    const sent = page.waitForRequest((request) => isUpload(request.url()));
    await pick(page, { name: 'my receipt #1.png', mimeType: 'image/png', buffer: picture });
    const request = await sent;
    expect(request.method()).toBe('POST');
    expect(request.headers()['authorization']).toMatch(/^bearer \S{20,}$/);
    expect(request.headers()['content-type']).toBe('application/octet-stream');
    // The file name is encoded, so its "#" stays part of the name.
    expect(request.url()).toMatch(/\?imagename=\d+-my%20receipt%20%231\.png&siteId=222$/);

    await expect(page.getByTestId('outcome')).toHaveText(/^uploaded http/);
    const imageUrl = (await page.getByTestId('outcome').textContent())!.replace('uploaded ', '');
    const stored = await fetch(imageUrl);
    expect(Buffer.from(await stored.arrayBuffer()).equals(picture)).toBe(true);
    const journal = (await store.requests()).filter((entry) => entry.operationName === 'uploadImage');
    // Comparing the whole list also proves there was exactly one upload. The name arrives decoded
    // here: "%20" and "%23" in the address are a space and "#" again.
    expect(journal.map((entry) => entry.variables)).toEqual([
      { imagename: expect.stringMatching(/^\d+-my receipt #1\.png$/), siteId: '222' },
    ]);
  });

  test('is refused for a guest, and the caller hears of it', async ({ page, store }) => {
    await start(page, store.url);
    // No sign-in came before this pick, which is what makes the shopper a guest.
    await pick(page, { name: 'receipt.png', mimeType: 'image/png', buffer: picture });
    await expect(page.getByTestId('outcome')).toHaveText('failed: The image upload failed (status 401)');
  });

  test('of a file that is no picture shows "Invalid File Type." and sends nothing', async ({ page, store }) => {
    await start(page, store.url);
    let uploads = 0;
    page.on('request', (request) => {
      if (isUpload(request.url())) uploads += 1;
    });
    await pick(page, { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('plain words') });
    await expect(page.getByText('Invalid File Type.')).toBeVisible();
    // "done" marks the end of the attempt. Counting earlier could give 0 just because a request
    // had not left yet.
    await expect(page.getByTestId('outcome')).toHaveText('done');
    expect(uploads).toBe(0);
  });
});

/*
 * Checks which way a share takes in the browser: the share sheet, the sheet without the picture,
 * or the clipboard. Each test stubs `navigator` with the abilities it needs, and the clipboard is
 * a mock, so the outcome and the recorded calls show the way taken.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import clipboard from '../clipboard';
import share from './index.web';

vi.mock('../clipboard', () => ({ default: { setString: vi.fn(async () => undefined) } }));

const withShareSheet = (sheet: {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
}) => {
  vi.stubGlobal('navigator', { ...navigator, ...sheet });
};

afterEach(() => {
  vi.unstubAllGlobals();
  // The clipboard mock is shared by the whole module; clearing drops its recorded calls but not
  // the function it was given.
  vi.clearAllMocks();
});

describe('the web share sheet', () => {
  it('hands the text to the browser and reports it shared', async () => {
    const sheet = vi.fn(async () => undefined);
    withShareSheet({ share: sheet });
    expect(await share.share({ title: 'Tea', message: 'Look - https://www.talveo.test/p/1' })).toEqual({
      action: 'sharedAction',
      activityType: null,
    });
    expect(sheet).toHaveBeenCalledWith({ title: 'Tea', text: 'Look - https://www.talveo.test/p/1' });
  });

  it('reports a closed sheet as dismissed', async () => {
    // `AbortError` is the name browsers give the rejection when the sheet is closed.
    withShareSheet({ share: () => Promise.reject(new DOMException('closed', 'AbortError')) });
    expect(await share.share({ message: 'Look' })).toEqual({ action: 'dismissedAction' });
  });

  it('copies the link where the browser has no share sheet', async () => {
    withShareSheet({ share: undefined });
    // Only the link is copied, with its query, and the words before it are dropped.
    expect(await share.share({ message: 'Look - https://www.talveo.test/p/1?credituser=CU7' })).toEqual({
      action: 'sharedAction',
      activityType: 'copyToClipboard',
    });
    expect(clipboard.setString).toHaveBeenCalledWith('https://www.talveo.test/p/1?credituser=CU7');
  });

  it('shares the text alone where the browser cannot share the picture', async () => {
    const sheet = vi.fn(async () => undefined);
    // Refuses any data with files, so the first attempt fails the check and the text goes alone.
    withShareSheet({ share: sheet, canShare: (data) => !data.files });
    vi.stubGlobal('fetch', async () => new Response(new Uint8Array([1])));
    await share.shareImage({ message: 'Mine', url: 'data:image/jpeg;base64,AQ==' });
    expect(sheet).toHaveBeenCalledWith({ text: 'Mine' });
  });
});

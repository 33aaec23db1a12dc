import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { getUserTokens } from '../../data';
import { configureDataLayer, resetDataLayerPorts } from '../../data/ports';
import imagePicker from '../../platform/imagePicker';
import type { PickerResult } from '../../platform/imagePicker/types';
import { runSetup } from '../../setup';
import { config } from '../config';
import { uploadAddress, uploadImage } from './uploadImage';

vi.mock('../../data', async (original) => ({
  ...(await original<typeof import('../../data')>()),
  getUserTokens: vi.fn(),
}));
vi.mock('../../platform/imagePicker', () => ({ default: { launchImageLibrary: vi.fn() } }));

const picks = (result: PickerResult) => vi.mocked(imagePicker.launchImageLibrary).mockResolvedValue(result);
const receipt = { uri: 'blob:receipt', fileName: 'receipt.jpg', type: 'image/jpeg' };

function serverAnswers(answer: Response) {
  const fetch = vi.fn(async (input: RequestInfo | URL, _init?: RequestInit) =>
    String(input).startsWith('blob:') ? new Response('jpeg-bytes') : answer,
  );
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

beforeAll(() => runSetup());

afterEach(() => {
  vi.unstubAllGlobals();
  vi.clearAllMocks();
  resetDataLayerPorts();
});

describe('the upload address', () => {
  it.each([
    ['REVIEW', 'en-US', '123-me.jpg', '/Resource/Image/REVIEW/soa?imagename=123-me.jpg&siteId=222'],
    ['RECEIPT', 'en-GB', '1-a&b=c#d.png', '/Resource/Image/RECEIPT/soa?imagename=1-a%26b%3Dc%23d.png&siteId=514'],
    ['RECEIPT', 'id-ID', '1-x.jpg', '/Resource/Image/RECEIPT/soa?imagename=1-x.jpg&siteId='],
  ])('of a %s picture in %s named %s ends with %s', (type, locale, name, path) => {
    expect(uploadAddress(type, name, locale)).toBe(config.uploadHost + path);
  });
});

describe('uploadImage', () => {
  it('posts the picked bytes with the bearer token and gives the stored address', async () => {
    vi.useFakeTimers({ now: 1_700_000_000_000, toFake: ['Date'] });
    vi.mocked(getUserTokens).mockResolvedValue({ accessToken: 'access-1' });
    picks({ assets: [receipt] });
    const fetch = serverAnswers(Response.json({ imageUrl: 'https://img.talveo.test/r/1.jpg' }));

    await expect(uploadImage('REVIEW')).resolves.toBe('https://img.talveo.test/r/1.jpg');

    const [address, init] = fetch.mock.calls[1];
    expect(address).toBe(uploadAddress('REVIEW', '1700000000000-receipt.jpg'));
    expect(init).toMatchObject({
      method: 'POST',
      headers: { Authorization: 'bearer access-1', 'Content-Type': 'application/octet-stream' },
    });
    expect(await (init?.body as Blob).text()).toBe('jpeg-bytes');
    vi.useRealTimers();
  });

  it.each<[string, PickerResult]>([
    ['cancelled', { didCancel: true }],
    ['failed', { errorCode: 'permission', errorMessage: 'no access' }],
  ])('gives nothing when the picker was %s', async (_case, result) => {
    picks(result);
    const fetch = serverAnswers(Response.json({}));
    await expect(uploadImage()).resolves.toBeUndefined();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('shows "Invalid File Type." for a picture without a file name and sends nothing', async () => {
    const showDialog = vi.fn();
    configureDataLayer({ showDialog });
    picks({ assets: [{ ...receipt, fileName: undefined }] });
    const fetch = serverAnswers(Response.json({}));
    await expect(uploadImage()).resolves.toBeUndefined();
    expect(showDialog).toHaveBeenCalledWith({ title: 'Error', message: 'Invalid File Type.' });
    expect(fetch).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', new Response('{"message":"no"}', { status: 401 })],
    ['a page that is not JSON', new Response('<html>')],
    ['an answer without an address', Response.json({ ok: true })],
  ])('fails on %s', async (_case, answer) => {
    vi.mocked(getUserTokens).mockResolvedValue({});
    picks({ assets: [receipt] });
    serverAnswers(answer);
    await expect(uploadImage()).rejects.toThrow();
  });
});

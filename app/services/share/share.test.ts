import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getApolloClient } from '../../data';
import { localStateClient } from '../../data/testing/localStateClient';
import { analyticsJournal } from '../../platform/analytics/index.web';
import fileSystem from '../../platform/fileSystem';
import shareService from '../../platform/share';
import type { ShareOutcome } from '../../platform/share/types';
import { firstScreenDrawn } from '../../utility';
import { share, sharedAddress, sharedMessage } from './share';
import { shareWithImage } from './shareWithImage';

// Analytics and the session recorder load once the first screen has drawn, as it has in the app by now;
// the module is there before the first test, as it is by the time a shopper acts.
beforeAll(async () => {
  firstScreenDrawn();
  await import('../analytics/analytics');
});

vi.mock('../../data', async (original) => ({
  ...(await original<typeof import('../../data')>()),
  getApolloClient: vi.fn(),
}));
vi.mock('../../platform/share', () => ({ default: { share: vi.fn(), shareImage: vi.fn() } }));
vi.mock('../../platform/fileSystem', () => {
  const files = new Map<string, Uint8Array>();
  return {
    default: {
      cachesDirectoryPath: '/caches',
      files,
      writeFile: vi.fn(async (path: string, bytes: Uint8Array) => void files.set(path, bytes)),
      readFile: vi.fn(async (path: string) => files.get(path)),
      unlink: vi.fn(async (path: string) => void files.delete(path)),
    },
  };
});

const signedInAs = (creditUser: string | null) =>
  vi.mocked(getApolloClient).mockResolvedValue(localStateClient({ creditUser }));

const sheetAnswers = (outcome: ShareOutcome) => vi.mocked(shareService.share).mockResolvedValue(outcome);
const logged = () => analyticsJournal.entries().flatMap((entry) => (entry.method === 'logEvent' ? [entry] : []));
const product = { contentType: 'product', itemId: '12', itemName: 'Tea' };

beforeEach(() => analyticsJournal.clear());
afterEach(() => vi.clearAllMocks());

describe('the shared text', () => {
  it.each([
    ['https://www.talveo.test/p/1', 'CU7', 'https://www.talveo.test/p/1?credituser=CU7'],
    ['https://www.talveo.test/p/1?color=red', 'CU7', 'https://www.talveo.test/p/1?color=red&credituser=CU7'],
    ['https://www.talveo.test/p/1', null, 'https://www.talveo.test/p/1'],
  ])('%s for the credit value %s is %s', (url, creditUser, address) => {
    expect(sharedAddress(url, creditUser)).toBe(address);
  });

  it.each([
    ['', 'https://a.test/', 'https://a.test/'],
    ['Look', 'https://a.test/', 'Look - https://a.test/'],
    ['Look', '', 'Look'],
  ])('message %j with the address %j reads %j', (message, address, text) => {
    expect(sharedMessage(message, address)).toBe(text);
  });
});

describe('share', () => {
  it('shares the address with the credit parameter and reports the completed share', async () => {
    signedInAs('CU7');
    sheetAnswers({ action: 'sharedAction', activityType: null });
    share({ url: 'https://www.talveo.test/p/12' }, product);
    await vi.waitFor(() => expect(logged()).toHaveLength(1));
    expect(shareService.share).toHaveBeenCalledWith(
      { title: '', message: 'https://www.talveo.test/p/12?credituser=CU7' },
      { dialogTitle: '', subject: '' },
    );
    expect(logged()[0]).toMatchObject({
      name: 'share',
      params: { content_type: 'product', item_id: '12', item_name: 'Tea', activity_type: 'none' },
    });
  });

  it('reports only the promotion of a promotion share', async () => {
    signedInAs(null);
    sheetAnswers({ action: 'sharedAction', activityType: 'copyToClipboard' });
    share({ message: 'Half price', url: 'https://www.talveo.test/deal' }, product, {
      screen: 'Home',
      promoName: 'Spring',
    });
    await vi.waitFor(() => expect(logged()).toHaveLength(1));
    expect(logged()[0].name).toBe('spring_share_home');
    expect(vi.mocked(shareService.share).mock.calls[0][0].message).toBe('Half price - https://www.talveo.test/deal');
  });

  it('reports nothing when the sheet is dismissed', async () => {
    signedInAs(null);
    sheetAnswers({ action: 'dismissedAction' });
    share({ message: 'Hello' }, product);
    await vi.waitFor(() => expect(shareService.share).toHaveBeenCalled());
    await Promise.resolve();
    expect(logged()).toEqual([]);
  });
});

describe('shareWithImage', () => {
  it('shares the downloaded picture as a data address and deletes the download', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(new Uint8Array([1, 2, 3]))),
    );
    vi.mocked(shareService.shareImage).mockResolvedValue({ action: 'sharedAction' });
    await shareWithImage({ message: 'Mine', url: 'https://www.talveo.test/r/1', image: 'https://img.test/1.jpg' });
    expect(shareService.shareImage).toHaveBeenCalledWith({
      message: 'Mine - https://www.talveo.test/r/1',
      url: 'data:image/jpeg;base64,AQID',
    });
    expect((fileSystem as unknown as { files: Map<string, unknown> }).files.size).toBe(0);
    vi.unstubAllGlobals();
  });
});

/*
 * Drives the session recorder functions against the platform recorder and compares the calls its
 * journal lists, in order. Page state is made per test and handed to each navigation, while the
 * recorder and its journal are shared and therefore reset before every test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import recorder, { sessionRecorderJournal } from '../../platform/sessionRecorder';
import type { RecordedPage } from '../../platform/sessionRecorder/types';
import {
  fullStoryIdentify,
  getFullStorySessionUrl,
  isFullStoryCapturing,
  logNavigation,
  startFullStory,
  stopFullStory,
} from './sessionRecorder';

/**
 * Leaves out each entry's `at`, so that whole calls can be compared with literal ones.
 */
const calls = () => sessionRecorderJournal.entries().map(({ at: _at, ...call }) => call);
const methods = () => calls().map((call) => ('name' in call ? `${call.method} ${call.name}` : call.method));

/**
 * Passing one such object to several navigations makes them a single run; a new one starts again
 * with no open page and the set-up flag off.
 */
const pageState = () => ({ pageRef: { current: null as RecordedPage | null }, isFsSetupRef: { current: false } });

// Recording runs detached from the navigator; wait for the navigation's event.
const navigate = async (state: ReturnType<typeof pageState>, name?: string, params?: object) => {
  // Entries of earlier navigations in the same test are still in the journal, so only growth past
  // this count shows that the new one was recorded.
  const before = calls().length;
  // The spread copies only the outer object; the refs stay the same, so what the recorder writes
  // to `current` is seen by the next navigation.
  await logNavigation({ ...state, currentRoute: name ? { name, params } : null });
  await vi.waitFor(() => expect(calls().length).toBeGreaterThan(before));
};

beforeEach(() => {
  // Stops before clearing, so that nothing the stop may record is left for the test.
  stopFullStory();
  sessionRecorderJournal.clear();
});

describe('logNavigation', () => {
  it('starts recording and opens the first page of a run with a restart, then sends the navigation event', async () => {
    const state = pageState();
    await navigate(state, 'Home');
    // One restart is listed although `recordNavigation` asks for it twice here: through
    // `startFullStory`, as nothing is captured yet, and again because the set-up flag is still
    // false.
    expect(methods()).toEqual(['restart', 'pageStart Home', 'event Navigation Event']);
    expect(state.isFsSetupRef.current).toBe(true);
    expect(await isFullStoryCapturing()).toBe(true);
  });

  it('ends the page for another route, but not for the same route with new parameters', async () => {
    const state = pageState();
    await navigate(state, 'Search');
    await navigate(state, 'Search', { query: 'lamp' });
    await navigate(state, 'Cart');
    // The second "Search" replaces the first in `pageRef` without ending it, so the one "pageEnd
    // Search" comes from the later page, when "Cart" brings a different name.
    expect(methods().filter((method) => method.startsWith('page'))).toEqual([
      'pageStart Search',
      'pageStart Search',
      'pageEnd Search',
      'pageStart Cart',
    ]);
  });

  it('without a route starts recording when it is off and records nothing else', async () => {
    await navigate(pageState());
    expect(methods()).toEqual(['restart']);
  });

  it('sends the parameters as plain data, without the contents of excluded fields', async () => {
    // Used under two keys below: the second use is expected as "[Circular]", although the object
    // does not contain itself.
    const card = { last4: '1111', cardNumber: '4111111111111111', cvv: '123' };
    await navigate(pageState(), 'PaymentDetails', { onPress: () => undefined, paymentMethod: card, again: card });
    expect(calls().at(-1)).toEqual({
      method: 'event',
      name: 'Navigation Event',
      properties: {
        screen: 'PaymentDetails',
        params: { paymentMethod: { last4: '1111', cardNumber: '[excluded]', cvv: '[excluded]' }, again: '[Circular]' },
      },
    });
  });

  it('reports a failure to the recorder, not to the navigator', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Throws once, after capture has started, so the failure falls inside the recording's own
    // error handling; only the last journal entry is compared.
    vi.spyOn(recorder, 'page').mockImplementationOnce(() => {
      throw new Error('page failed');
    });
    await navigate(pageState(), 'Home');
    expect(calls().at(-1)).toEqual({
      method: 'event',
      name: 'Navigation: onStateChange Error',
      properties: { error: JSON.stringify({ name: 'Error', message: 'page failed' }) },
    });
    vi.restoreAllMocks();
  });
});

describe('session helpers', () => {
  it('getFullStorySessionUrl starts recording when it is off and returns the new session URL', async () => {
    expect(await isFullStoryCapturing()).toBe(false);
    const url = await getFullStorySessionUrl();
    expect(url).toMatch(/^journal:\/\/session-recorder\//);
    // Capture is on by now, so the second call returns the existing URL and starts no new session.
    expect(await getFullStorySessionUrl()).toBe(url);
  });

  it('stopFullStory ends capture until the next start', async () => {
    await startFullStory();
    stopFullStory();
    expect(await isFullStoryCapturing()).toBe(false);
  });

  // An email alone does not identify anyone: without a `pcId` nothing reaches the recorder.
  it.each([
    ['a guest', { pcId: null, email: 'a@b.c' }, []],
    ['a shopper', { pcId: '9', email: 'a@b.c' }, [{ method: 'identify', uid: '9', properties: { email: 'a@b.c' } }]],
  ])('fullStoryIdentify identifies %s accordingly', (_case, record, expected) => {
    fullStoryIdentify(record);
    expect(calls()).toEqual(expected);
  });
});

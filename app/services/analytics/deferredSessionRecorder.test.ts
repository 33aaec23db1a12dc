import { describe, expect, it, vi } from 'vitest';
import { sessionRecorderJournal } from '../../platform/sessionRecorder';
import type { RecordedPage } from '../../platform/sessionRecorder/types';
import { firstScreenDrawn } from '../../utility';
import { fullStoryIdentify, getFullStorySessionUrl, logNavigation } from './deferredSessionRecorder';

const methods = () =>
  sessionRecorderJournal.entries().map((call) => ('name' in call ? `${call.method} ${call.name}` : call.method));

describe('the session recorder facade', () => {
  it('records what it is handed before the first screen once that has drawn, in order, once', async () => {
    // The module is fetched ahead, so that what the calls wait for is the first screen alone.
    await import('./sessionRecorder');
    const state = { pageRef: { current: null as RecordedPage | null }, isFsSetupRef: { current: false } };
    await logNavigation({ ...state, currentRoute: { name: 'Home' } });
    await logNavigation({ ...state, currentRoute: { name: 'Search' } });
    fullStoryIdentify({ pcId: 'P1', email: 'p1@example.test' });
    const sessionUrl = getFullStorySessionUrl();
    expect(methods()).toEqual([]);

    firstScreenDrawn();
    await expect(sessionUrl).resolves.toEqual(expect.any(String));
    // The identification is synchronous; each navigation first asks the recorder whether it captures.
    await vi.waitFor(() =>
      expect(methods()).toEqual([
        'identify',
        'restart',
        'pageStart Home',
        'event Navigation Event',
        'pageEnd Home',
        'pageStart Search',
        'event Navigation Event',
      ]),
    );
  });
});

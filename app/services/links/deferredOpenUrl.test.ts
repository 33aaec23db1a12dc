/*
 * Checks the deferred opener against a mocked link opener: links asked for early are held until
 * `firstScreenDrawn` runs, then passed on in order. Nothing here undoes `firstScreenDrawn`, so the
 * waiting case has to come first.
 */
import { describe, expect, it, vi } from 'vitest';
import { firstScreenDrawn } from '../../utility';
import { openUrl } from './deferredOpenUrl';
import { openUrl as openWithOpener } from './openUrl';

vi.mock('./openUrl', () => ({ openUrl: vi.fn(async (url: string) => `opened ${url}`) }));

describe('a link opened before the link opener has loaded', () => {
  it('waits for it and opens once, in order, with its options', async () => {
    const onDismiss = () => undefined;
    const first = openUrl('https://www.talveo.test/a', { isTos: true });
    const second = openUrl('https://www.talveo.test/b', onDismiss);
    expect(openWithOpener).not.toHaveBeenCalled();

    firstScreenDrawn();
    await expect(first).resolves.toBe('opened https://www.talveo.test/a');
    await expect(second).resolves.toBe('opened https://www.talveo.test/b');
    expect(vi.mocked(openWithOpener).mock.calls).toEqual([
      ['https://www.talveo.test/a', { isTos: true }],
      ['https://www.talveo.test/b', onDismiss],
    ]);
  });

  it('passes on the opener’s refusal', async () => {
    firstScreenDrawn();
    // The rejection holds for this one call; it must reach the caller with its message intact, not
    // turn into a resolved value.
    vi.mocked(openWithOpener).mockRejectedValueOnce(new Error('Unable to open URL'));
    await expect(openUrl('nowhere:')).rejects.toThrow('Unable to open URL');
  });
});

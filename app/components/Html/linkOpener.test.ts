/*
 * Covers both states of the link opener: the built-in one, observed through a spy on `openURL`,
 * and one installed by the app.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import urlOpener from '../../platform/urlOpener';
import { openLink, setLinkOpener } from './linkOpener';

afterEach(() => vi.restoreAllMocks());

describe('the default link opener', () => {
  it.each([
    ['https://www.talveo.test/terms', 'https://www.talveo.test/terms'],
    ['customerservice@talveo.test', 'mailto:customerservice@talveo.test'],
    ['tel:+15550100', 'tel:+15550100'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,x', undefined],
    ['/relative/path', undefined],
  ])('opens %s as %j', async (url, opened) => {
    // The spy resolves without reaching the platform, so only the address passed on is observed.
    const open = vi.spyOn(urlOpener, 'openURL').mockResolvedValue(undefined);
    // The wait is needed because the default opener imports the sanitiser first and calls
    // `openURL` only afterwards.
    await openLink(url);
    expect(open.mock.calls).toEqual(opened === undefined ? [] : [[opened]]);
  });

  // `setLinkOpener` changes module state that nothing here puts back, so this case must stay after
  // the table that relies on the default opener.
  it('gives way to the opener the shell installs', () => {
    const installed = vi.fn();
    setLinkOpener(installed);
    openLink('talveoapp://cart');
    expect(installed).toHaveBeenCalledWith('talveoapp://cart');
  });
});

/*
 * Checks how a blocked-request page becomes either a short reference to copy or the page itself.
 * The first suite feeds raw bodies straight to referenceOf. The second renders the dialog and
 * follows the three outcomes of that call: a full reference, a page without one, and an empty
 * body. The clipboard module is replaced by a mock, so the copy test can read what was written.
 */
import '../../../components/testing/setUp';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../../components/testing/renderKit';
import { t } from '../../utility';
import Dialog from '../Dialog/Dialog';
import VdAlert from '../VdAlert/VdAlert';
import { referenceOf } from './blockedPage';
import CloudflareErrorDialog from './CloudflareErrorDialog';

/**
 * vi.mock is hoisted above the imports, so the object its factory returns must be hoisted too; a
 * plain const would not be initialised yet.
 */
const clipboard = vi.hoisted(() => ({ setString: vi.fn(async (_text: string) => undefined) }));
vi.mock('../../platform/clipboard', () => ({ default: clipboard }));

/**
 * The ID sits inside a b element, so the pattern for it matches only after the tags are stripped.
 */
const blockPage = `<html><head><script>track()</script></head><body>
  <p>Ray ID: <b>8a1b2c3d4e</b></p><script type="text/javascript">window.x = 1</script>
  <p>Time: 2025-03-04 05:06:07 UTC</p></body></html>`;

describe('the request reference of a block page', () => {
  // Either half alone gives null, and the casing of the page is kept: "utc" stays lower case.
  it.each([
    [blockPage, '8a1b2c3d4e - 2025-03-04 05:06:07 UTC'],
    ['ray id:abc_1 at 2024-01-02 03:04:05 utc', 'abc_1 - 2024-01-02 03:04:05 utc'],
    ['<p>Ray ID: 8a1b</p>', null],
    ['<p>2025-03-04 05:06:07 UTC</p>', null],
    ['', null],
    [undefined, null],
  ])('%j gives %j', (page, reference) => {
    expect(referenceOf(page)).toBe(reference);
  });
});

describe('CloudflareErrorDialog', () => {
  const reactActEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  beforeEach(() => {
    // The dialog and the toast update after awaited promises, outside act; with this flag on,
    // React would warn about those updates.
    reactActEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  });
  afterEach(() => {
    vi.restoreAllMocks();
    reactActEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
  });

  it('copies the reference on a press, closes the dialog and confirms with a toast', async () => {
    renderKit(
      <>
        <Dialog isGlobal />
        <VdAlert.Host />
      </>,
    );
    await Dialog.show({ children: () => <CloudflareErrorDialog networkError={{ rawResponseText: blockPage }} /> });
    expect(screen.getByText(t('cloudflareError'))).toBeTruthy();
    const reference = screen.getByTestId('cloudflare-reference');
    expect(reference.textContent).toBe('Cloudflare Ray ID: 8a1b2c3d4e - 2025-03-04 05:06:07 UTC');
    expect(screen.queryByTestId('cloudflare-page')).toBeNull();

    fireEvent.click(reference);
    expect(clipboard.setString).toHaveBeenCalledWith('8a1b2c3d4e - 2025-03-04 05:06:07 UTC');
    // The dialog hides after the clipboard promise settles, so this has to wait instead of
    // asserting right after the click.
    await waitFor(() => expect(Dialog.isVisible).toBe(false));
    await waitFor(() => expect(screen.getByTestId('VdAlert').textContent).toContain(t('copied')));
  });

  it('shows the page without its scripts when the reference is incomplete', () => {
    renderKit(<CloudflareErrorDialog networkError={{ rawResponseText: '<p>Blocked. Ray ID: 8a1b</p><script>steal()</script>' }} />);
    // The exact match also proves that the script's code, not just its tags, is gone.
    expect(screen.getByTestId('cloudflare-page').textContent).toBe('Blocked. Ray ID: 8a1b');
    expect(screen.queryByTestId('cloudflare-reference')).toBeNull();
  });

  it('shows only the notice for an empty body', () => {
    const { container } = renderKit(<CloudflareErrorDialog networkError={{ rawResponseText: '' }} />);
    expect(container.textContent).toBe(t('cloudflareError'));
  });
});

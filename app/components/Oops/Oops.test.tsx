/*
 * Renders the error screen through the shared kit and reads it back by test id. The link opener is
 * shared between tests, so the first test swaps in a spy and the hook after each test replaces it.
 * The last test passes two error shapes and relies on the test environment not counting as
 * development.
 */
import '../../../components/testing/setUp';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../../components/testing/renderKit';
import { t } from '../../utility';
import { setLinkOpener } from '../Html/linkOpener';
import Oops from './Oops';

afterEach(() => {
  setLinkOpener(() => undefined);
});

describe('Oops', () => {
  it('shows the standard message and the contact line, and hands the address to the link opener', () => {
    const open = vi.fn();
    setLinkOpener(open);
    renderKit(<Oops />);
    // The two spaces between the sentences must match the component's template exactly.
    expect(screen.getByTestId('oops').textContent).toContain(`${t('somethingWentWrongOnOurEnd')}  ${t('uninstallAndReinstall')}`);
    fireEvent.click(screen.getByTestId('oops-email'));
    expect(open).toHaveBeenCalledWith(t('customerServicesAtTalveo'));
    // Without onPress there is no retry button at all, not a disabled one.
    expect(screen.queryByTestId('oops-retry')).toBeNull();
  });

  it('offers the retry only when given one', () => {
    const retry = vi.fn();
    renderKit(<Oops onPress={retry} message="Could not load the cart" />);
    expect(screen.getByText('Could not load the cart')).toBeTruthy();
    fireEvent.click(screen.getByText(t('tryAgain')));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('shows a failed request\'s message in the error box in a release build, other failures without details', () => {
    // A null networkError means the server did answer, so the details stay hidden outside
    // development.
    const { unmount } = renderKit(<Oops error={{ message: 'server said no', graphQLErrors: ['server said no'], networkError: null }} />);
    expect(screen.queryByTestId('oops-details')).toBeNull();
    unmount();
    renderKit(<Oops error={new Error('No answer to App within 10000 ms')} />);
    expect(screen.getByTestId('oops-details').textContent).toContain('No answer to App within 10000 ms');
  });
});

/*
 * Draws the small parts of a venue listing and checks what lands in the DOM: price glyphs, opening
 * hours and the venue row itself. The row goes through a helper that wraps it in an Apollo client
 * with local state, while the plainer parts are drawn bare. Which row a test gets depends on the
 * locale, the shopper, the linked cards and the nearby flag. Locale and spies are shared by the
 * whole module, so they are put back after each test.
 */
import '../../../../components/testing/setUp';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { renderKit } from '../../../../components/testing/renderKit';
import { ApolloProvider } from '@apollo/client/react';
import { localStateClient } from '../../../data/testing/localStateClient';
import Dialog from '../../../components/Dialog/Dialog';
import { l, nav } from '../../../utility';
import BusinessHours from './BusinessHours';
import PriceIndicator from './PriceIndicator';
import { VenueItem } from './VenueItem';

// The locale belongs to the module, not to a rendered tree: without the reset the `en-CA` set by
// the last row test would carry over to whatever runs next. The same goes for the spies on
// `Dialog.show` and `nav.to`.
afterEach(() => {
  l.setLocale('en-US');
  vi.restoreAllMocks();
});

describe('PriceIndicator', () => {
  // Five signs still give four lit glyphs and no dim one, so the scale stops at 4; `$$` fills two
  // and leaves 4 - 2 = 2 dim.
  it.each([
    ['$$', 2, 2],
    ['$$$$$', 4, 0],
  ])('draws %j as %i lit and %i dim glyphs', (value, lit, dim) => {
    renderKit(<PriceIndicator value={value} />);
    expect([screen.queryAllByTestId('price-active').length, screen.queryAllByTestId('price-inactive').length]).toEqual([lit, dim]);
  });

  it('shows any other text as it is, and nothing without a value', () => {
    const { container, rerender } = renderKit(<PriceIndicator value="Moderate" />);
    expect(container.textContent).toBe('Moderate');
    rerender(<PriceIndicator value="" />);
    expect(container.textContent).toBe('');
  });
});

it('BusinessHours gives each range a line, a closed day its word, and never the type name', () => {
  renderKit(
    <BusinessHours
      value={{ monday: '11:00 AM - 2:00 PM, 5:00 PM - 10:00 PM', tuesday: null, __typename: 'TalveoLocalHours' }}
    />,
  );
  // `textContent` joins the two lines without a separator, hence `2:00 PM5:00 PM`: the comma of
  // the value is gone because it splits the ranges.
  expect(screen.getByTestId('hours-monday').textContent).toBe('Monday:11:00 AM - 2:00 PM5:00 PM - 10:00 PM');
  expect(screen.getByTestId('hours-tuesday').textContent).toBe('Tuesday:Closed');
  expect(screen.queryByTestId('hours-__typename')).toBeNull();
});

// The reward line reads the shopper from the client's local state.
const renderRow = (row: ReactElement) => renderKit(<ApolloProvider client={localStateClient()}>{row}</ApolloProvider>);

describe('VenueItem', () => {
  const venue = {
    id: '101',
    name: 'Olive Grove Bistro',
    startDate: 'beforeOlive',
    endDate: '12/31/2027',
    acceptedCards: ['visa'],
    daysAvailability: [1, 2],
  };
  // The card type is written `Visa` here and `visa` in the venue's accepted cards.
  const cards = [{ id: 'c1', cardType: 'Visa', lastFour: '4242' }];

  it.each([
    ['a guest', { isSignedIn: false }, cards, false],
    ['a shopper without cards', { isSignedIn: true }, [], false],
    ['a shopper with cards', { isSignedIn: true }, cards, true],
  ])('offers %s the claim in the rules: %s', (_who, userData, linked, isOffered) => {
    renderRow(<VenueItem {...venue} userData={userData} cards={linked} />);
    fireEvent.click(screen.getByText('View Offer Rules'));
    // Proves the rules are open first; otherwise a missing claim link could merely mean that the
    // tap did nothing.
    expect(screen.getByText('Hide Rules')).toBeTruthy();
    expect(screen.queryByTestId('venue-claim-link') !== null).toBe(isOffered);
  });

  it('shows only the listed card logos and lights the offer’s weekdays', () => {
    renderRow(<VenueItem {...venue} />);
    expect(screen.getByTestId('venue-card-visa')).toBeTruthy();
    expect(screen.queryByTestId('venue-card-master')).toBeNull();
    // The offer's days are `[1, 2]` and light Mon and Tue, so day 1 is Monday.
    expect(screen.getAllByTestId('venue-day-on').map((dot) => dot.textContent)).toEqual(['Mon', 'Tue']);
  });

  it('in the nearby strip opens the rules in the dialog and keeps none inline', () => {
    // The stub draws nothing, so rules found in the DOM afterwards could come only from the row
    // itself.
    const show = vi.spyOn(Dialog, 'show').mockImplementation(() => undefined);
    renderRow(<VenueItem {...venue} isNearbyVenues />);
    fireEvent.click(screen.getByText('View Offer Rules'));
    expect(show).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('venue-rules')).toBeNull();
    expect(screen.queryByTestId('venue-description')).toBeNull();
  });

  it('outside the United States opens the venue page on a tap and shows no US details', () => {
    l.setLocale('en-CA');
    const to = vi.spyOn(nav, 'to').mockImplementation(() => undefined);
    renderRow(<VenueItem {...venue} address={{ streetAddress: '1 Main St' }} />);
    fireEvent.click(screen.getByText('1 Main St'));
    // Exactly once matters: a tap handled by both the address and the row around it would open the
    // page twice.
    expect(to).toHaveBeenCalledExactlyOnceWith('VenueDetail', { venueId: '101' });
    expect(screen.queryByText('View Offer Rules')).toBeNull();
  });
});

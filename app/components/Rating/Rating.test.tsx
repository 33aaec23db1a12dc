/*
 * Checks the rating from its parsing to its drawing: how a value becomes an average and a count,
 * how an average becomes whole and half stars, and what the component shows of them. The drawing
 * tests count icon elements, telling the filled row from the grey one beneath by its test id.
 */
import '../../../components/testing/setUp';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../../components/testing/renderKit';
import { color } from '../../utility';
import Rating from './Rating';
import { ratingOf, starsOf } from './ratingValue';

/**
 * Turns a colour such as #0a1420 into rgb(10, 20, 32), the form in which computed styles report
 * it.
 */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

describe('the stars of a rating', () => {
  it.each([
    [3.7, { whole: 3, hasHalf: true }],
    [3.5, { whole: 3, hasHalf: true }],
    [3.4, { whole: 3, hasHalf: false }],
    [5, { whole: 5, hasHalf: false }],
    [0, { whole: 0, hasHalf: false }],
    [-1, { whole: 0, hasHalf: false }],
  ])('%d fills %j', (value, stars) => {
    expect(starsOf(value)).toEqual(stars);
  });

  // A bare number or string carries no count, so it reads as 0. Text that is no number, such as
  // n/a, also reads as 0 instead of NaN.
  it.each([
    [4, { rating: 4, count: 0 }],
    ['4.50', { rating: 4.5, count: 0 }],
    [{ rating: '3.7', ratingCount: '12' }, { rating: 3.7, count: 12 }],
    [{ ratingCount: 3 }, { rating: 0, count: 3 }],
    [{ rating: 'n/a' }, { rating: 0, count: 0 }],
    [null, { rating: 0, count: 0 }],
  ])('%j reads as %j', (value, read) => {
    expect(ratingOf(value)).toEqual(read);
  });
});

describe('Rating', () => {
  // Counts the icon inside the half star too, so 3.7 gives three whole stars plus one, which is 4.
  const filledStars = () => screen.getByTestId('rating-stars').querySelectorAll('[data-testid="icon"]').length;

  // StarSet builds one icon for each whole star, so the cap in Rating must come before it; without
  // it 45 would draw 45 icons.
  it.each([[45], [1e10]])('fills no more than the five stars for an average of %d from the server', (rating) => {
    renderKit(<Rating value={{ rating, ratingCount: 2 }} />);
    expect(filledStars()).toBe(5);
  });

  it('fills three stars and half of the fourth for 3.7, with the average and the count', () => {
    const { container } = renderKit(<Rating value={{ rating: 3.7, ratingCount: 12 }} />);
    expect(filledStars()).toBe(4);
    expect(screen.getByTestId('rating-stars').querySelector('[data-testid="half-star"]')).not.toBeNull();
    // Icons are text in the private use range, so they are stripped before the average and count
    // are compared.
    expect(container.textContent?.replace(/[\ue000-\uf8ff]/g, '')).toBe('3.7(12)');
  });

  it('draws nothing for a rating of 0 unless forced, which draws only the grey stars', () => {
    const { container, unmount } = renderKit(<Rating value={0} />);
    expect(container.textContent).toBe('');
    unmount();
    // With the average off and a count of 0 no text is left, and the five icons found all belong
    // to the grey row.
    renderKit(<Rating value={0} isForced noAverage />);
    expect(filledStars()).toBe(0);
    expect(screen.getAllByTestId('icon')).toHaveLength(5);
  });

  it('makes the whole row pressable with the count in the link colour', () => {
    const onPress = vi.fn();
    renderKit(<Rating testID="rating" value={{ rating: 4, ratingCount: 2 }} onPress={onPress} />);
    expect(getComputedStyle(screen.getByText('(2)')).color).toBe(rgb(color('b')));
    fireEvent.click(screen.getByTestId('rating'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

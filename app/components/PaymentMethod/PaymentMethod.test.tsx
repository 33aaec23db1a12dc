/*
 * Renders one payment row at a time and reduces it to two lists, the logo paths and the text
 * lines, so a case can state everything the row shows. The helper finds the lines by their place
 * next to the logos, so it depends on the component's nesting. Cases that switch the locale rely
 * on the hook that restores en-US.
 */
import '../../../components/testing/setUp';
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderKit } from '../../../components/testing/renderKit';
import { l, t } from '../../utility';
import PaymentMethod, { type PaymentMethodProps } from './PaymentMethod';

afterEach(() => l.setLocale('en-US'));

const mount = (props: PaymentMethodProps) => {
  const { container } = renderKit(<PaymentMethod {...props} />);
  // Keeps the path after "/images/", so the expectations do not depend on where the pictures are
  // served from.
  const logos = [...container.querySelectorAll('img')].map((image) => image.getAttribute('src')?.split('/images/')[1]);
  // Goes from the first logo up to the logo row and across to the details column beside it.
  // Several logos share that parent, so the Malaysian case works too.
  const details = container.querySelector('[data-testid="payment-logo"]')?.parentElement?.nextElementSibling;
  const lines = [...(details?.children ?? [])].map((line) => line.textContent);
  return { logos, lines };
};

const card = { type: 'Visa', accountName: 'Ada Lovelace', number: '************1111', expMonth: '4', expYear: '2031' };

describe('PaymentMethod', () => {
  it('shows the add text and no logo without a method', () => {
    renderKit(<PaymentMethod />);
    expect(screen.getByTestId('emptyCardText').textContent).toBe(t('addPaymentMethod'));
    expect(screen.queryByTestId('payment-logo')).toBeNull();
  });

  it('shows a saved card with its logo, name, masked number and expiry', () => {
    expect(mount({ value: card })).toEqual({
      logos: ['credit-cards/visa.webp'],
      lines: ['Ada Lovelace', '************1111', '4/2031'],
    });
    // The mask class must reach the DOM as a data attribute, since that is what keeps the number
    // out of session recordings.
    expect(screen.getByTestId('card-number').getAttribute('data-fs-class')).toBe('fs-mask');
  });

  // The second number is shorter than four characters: slice(-4) then returns all of it.
  it.each([
    ['************1111', '1111'],
    ['123', '123'],
  ])('with showLast4 shows %s as %s', (number, shown) => {
    // Index 1 is the number, because the account name takes the first line.
    expect(mount({ value: { ...card, number }, showLast4: true }).lines[1]).toBe(shown);
  });

  it('shows no expiry without a year, and both notices, preferred first', () => {
    // The month "4" is still set; the expiry needs both parts, so the line goes away as a whole.
    const { lines } = mount({ value: { ...card, expYear: null, preferred: true, isExpired: true } });
    expect(lines).toEqual(['Ada Lovelace', '************1111', t('preferredPaymentMethod'), t('yourCardIsExpired')]);
  });

  // Wallet names pass through the translations: Sezzle's is swapped for the instalment text,
  // Xendit's is blanked because its logos stand alone, and the agreement's masked address has no
  // translation and comes back unchanged. The linked card has no account name, so its number moves
  // up to the first line.
  it.each<[string, string, PaymentMethodProps['value'], { logos: string[]; lines: string[] }]>([
    [
      'Sezzle',
      'en-US',
      { type: 'sezzle', accountName: 'pay-type-sezzle' },
      { logos: ['credit-cards/sezzle.webp'], lines: [t('fourInterestFree')] },
    ],
    [
      'PayPal',
      'en-US',
      { type: 'paypal', accountName: 'pay-type-paypal' },
      { logos: ['credit-cards/paypal.webp'], lines: [t('pay-type-paypal')] },
    ],
    [
      'a PayPal agreement',
      'en-US',
      { type: 'paypal-recurring', accountName: 'a***@example.com' },
      { logos: ['credit-cards/paypal.webp'], lines: ['a***@example.com'] },
    ],
    [
      'Xendit',
      'id-ID',
      { type: 'xendit', accountName: 'pay-type-xendit' },
      { logos: ['credit-cards/xendit.webp'], lines: [] },
    ],
    [
      'Xendit in Malaysia',
      'ms-MY',
      { type: 'xendit', accountName: 'pay-type-xendit' },
      { logos: ['credit-cards/fpx.webp', 'credit-cards/touch-n-go.webp', 'credit-cards/grabpay.webp'], lines: [] },
    ],
    [
      'a linked card',
      'en-US',
      { type: 'MasterCard', number: '************4444' },
      { logos: ['credit-cards/mastercard.webp'], lines: ['************4444'] },
    ],
  ])('shows %s in %s', (_name, locale, value, shown) => {
    l.setLocale(locale);
    expect(mount({ value })).toEqual(shown);
  });
});

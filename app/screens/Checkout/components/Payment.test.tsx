import '../../../../components/testing/setUp';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../../../components/testing/renderKit';
import walletSheet from '../../../platform/walletSheet';
import { l, nav } from '../../../utility';
import Payment from './Payment';

afterEach(() => {
  l.setLocale('en-US');
  vi.restoreAllMocks();
});

/** The outside ways to pay the row hands the payment picker, by type id. */
async function offeredTypeIds() {
  const opened = vi.spyOn(nav, 'to').mockImplementation(() => undefined);
  fireEvent.click(screen.getByTestId('checkout-payment-item'));
  await waitFor(() => expect(opened).toHaveBeenCalled());
  const params = (opened.mock.calls.at(-1) as unknown[])[1] as { extraMethods: Array<{ typeId: string }> };
  return params.extraMethods.map((method) => method.typeId);
}

describe('the payment row and the device wallet', () => {
  it.each<[string, boolean, string[], number]>([
    ['en-US', true, ['48', '50', '56'], 1],
    ['en-US', false, ['48', '56'], 1],
    // A country without Apple Pay never asks the wallet.
    ['en-CA', true, ['48', '56'], 0],
  ])('in %s with a wallet that can pay: %s, offers %j', async (locale, canPay, typeIds, asked) => {
    l.setLocale(locale);
    const canMakePayments = vi.spyOn(walletSheet, 'canMakePayments').mockResolvedValue(canPay);
    renderKit(<Payment paymentTypes={[{ typeId: 1 }]} orderTotal="10.00" />);
    await waitFor(() => expect(canMakePayments).toHaveBeenCalledTimes(asked));
    // The wallet's answer reaches the row a moment after it is asked.
    await waitFor(async () => expect(await offeredTypeIds()).toEqual(typeIds));
  });
});

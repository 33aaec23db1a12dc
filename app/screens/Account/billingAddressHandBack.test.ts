/*
 * Mounts the hand-back hook and follows its onPress in the AddressList entry of nav.props, from
 * being set to being taken out on unmount. The entry is shared by screens, so both cases check
 * what the hook leaves behind.
 */
import '../../../components/testing/setUp';
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../utility';
import { useBillingAddressHandBack } from './billingAddressHandBack';

afterEach(() => {
  // The entry lives outside the rendered hook and would carry over into the next case.
  nav.props.remove(['AddressList']);
  vi.restoreAllMocks();
});

describe("the card form's billing-address hand-back", () => {
  it('goes back with the chosen address, and on leaving takes out only its own onPress', () => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
    // Put there before the hook mounts; it has to survive both the hook's set and its clean-up.
    nav.props.set('AddressList', { tempAddress: { id: 'store' } });
    const chosen = vi.fn();
    const { unmount } = renderHook(() => useBillingAddressHandBack(chosen));
    const { onPress } = nav.props.get('AddressList') as { onPress: (address: object) => void };
    onPress({ id: 'A1' });
    expect(back).toHaveBeenCalledOnce();
    expect(chosen).toHaveBeenCalledWith({ id: 'A1' });
    unmount();
    expect(nav.props.get('AddressList')).toEqual({ tempAddress: { id: 'store' } });
  });

  it("leaves an onPress another screen put there meanwhile", () => {
    const { unmount } = renderHook(() => useBillingAddressHandBack(vi.fn()));
    const checkout = vi.fn();
    // Replaces the hook's onPress, so the clean-up finds a function that is not its own and must
    // leave it.
    nav.props.set('AddressList', { onPress: checkout });
    unmount();
    expect(nav.props.get('AddressList')).toEqual({ onPress: checkout });
  });
});

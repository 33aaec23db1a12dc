import { useEffect, useRef } from 'react';
import { nav } from '../../utility';

type Entry = Record<string, unknown>;

const listEntry = 'AddressList';

/**
 * While this screen is open, an address list opened without an entry of its own hands the chosen
 * address back here; on leaving, only this screen's hand-back is taken out of the entry.
 */
export function useBillingAddressHandBack(onChosen: (address: Entry) => void) {
  const chosen = useRef(onChosen);
  chosen.current = onChosen;
  useEffect(() => {
    const onPress = (address: Entry) => {
      nav.back();
      chosen.current(address);
    };
    nav.props.set(listEntry, { onPress });
    return () => {
      const { onPress: current, ...rest } = nav.props.get(listEntry);
      if (current !== onPress) return;
      nav.props.remove([listEntry]);
      nav.props.set(listEntry, rest);
    };
  }, []);
}

import type { ReactElement } from 'react';
import { Text } from '../../../components';
import { formatPhoneNumber } from '../../services/formatPhoneNumber';
import { l } from '../../utility';
import { joinPresent, nameLine, text, type AddressRecord } from './addressFields';
import SevenElevenPickupAddress from './SevenElevenPickupAddress';

export interface AddressBlockOptions extends AddressRecord {
  /** Someone else's gift-registry address: its street lines are withheld. */
  isGiftRegistryAddress?: boolean | null;
  /** Lay the phone out in the market's national form. */
  formatPhone?: boolean;
  /** The phone line sits directly under the line above (the default). */
  noPhoneSpacing?: boolean;
}

/** The lines between the street line and the phone, in the market's order. */
function marketLines(address: AddressRecord): Array<string | null | undefined> {
  const { address2, address3, city, state, country, zip } = address;
  const cityLine = `${text(city)}, ${text(state)} ${text(country)}, ${text(zip)}`;
  switch (String(l.country)) {
    case 'GB':
    case 'SG':
      return [address2, `${text(city)}, ${text(country)}, ${text(zip)}`];
    case 'HK': {
      const { address4, address5, address6, address7, district, area } = address;
      const flat = joinPresent([address3, address4, address7, address5, address6], ', ');
      return [flat, `${text(district)}, ${text(area)} ${text(state)} ${text(country)}`];
    }
    case 'MY':
    case 'ID':
      return [address2, address3, cityLine];
    default:
      return [address2, cityLine];
  }
}

/** A saved address as lines of text in the market's order, or the pick-up block for a store pick-up point. */
export function addressBuilder(address: AddressBlockOptions = {}): ReactElement {
  const { isShipStoreAddress, isGiftRegistryAddress, formatPhone = false, noPhoneSpacing = true } = address;
  if (isShipStoreAddress) return <SevenElevenPickupAddress {...address} />;
  const phone = text(address.phone);
  const lines = [nameLine(address), address.address1, ...(isGiftRegistryAddress ? [] : marketLines(address))];
  return (
    <>
      {lines.map((line, index) =>
        line ? (
          // The lines of one address never move, so their position is their identity.
          <Text key={index} noSpacing>
            {line}
          </Text>
        ) : null,
      )}
      <Text if={!!phone} noSpacing={noPhoneSpacing}>
        {formatPhone ? formatPhoneNumber(phone) : phone}
      </Text>
    </>
  );
}

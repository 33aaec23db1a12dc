import type { AddressRecord } from './documents';

type Values = Record<string, unknown>;

/** The address record the add and update mutations take. */
export interface InputAddress {
  address1: string;
  address2: string;
  address3: string;
  address4: string;
  address5: string;
  address6: string;
  address7: string;
  area: string;
  city: string;
  firstName: string;
  lastName: string;
  zip: string;
  defaultShipping: boolean;
  isPoBox: boolean;
  phone: string | null;
  state: string | null;
  zone: unknown;
  country: string;
  region?: string;
}

// Each key the store takes, with its value when the form has no such field.
const inputDefaults: Omit<InputAddress, 'country'> = {
  address1: '',
  address2: '',
  address3: '',
  address4: '',
  address5: '',
  address6: '',
  address7: '',
  area: '',
  city: '',
  firstName: '',
  lastName: '',
  zip: '',
  defaultShipping: false,
  isPoBox: false,
  phone: null,
  state: null,
  zone: 0,
};

// What the store needs of each market whatever the form holds; spaces are written "+", as the store reads them.
const marketValues: Record<string, Partial<InputAddress> & { country: string }> = {
  AU: { country: 'Australia' },
  CA: { country: 'Canada' },
  GB: { country: 'United+Kingdom', region: 'United+Kingdom', state: 'UK+Mainland' },
  HK: { country: 'Hong+Kong' },
  ID: { country: 'Indonesia' },
  MY: { country: 'Malaysia' },
  SG: { country: 'Singapore', state: 'SG' },
  TW: { country: 'Taiwan', state: 'TW' },
  US: { country: 'United+States' },
};

/** The form's address as the store takes it: only the known keys, the market's fixed values over the form's. */
export function inputAddressOf(values: Values, country: string): InputAddress {
  const picked = Object.fromEntries(
    Object.entries(inputDefaults).map(([key, fallback]) => [key, values[key] ?? fallback]),
  ) as Omit<InputAddress, 'country'>;
  const fixed = Object.hasOwn(marketValues, country) ? marketValues[country] : { country: '' };
  return { ...picked, ...fixed };
}

// The fields that tell two billing addresses apart.
const billingKeys = [
  'address1',
  'address2',
  'address3',
  'address4',
  'address5',
  'address6',
  'address7',
  'area',
  'city',
  'country',
  'district',
  'firstName',
  'isPoBox',
  'lastName',
  'phone',
  'region',
  'state',
  'zip',
  'zone',
] as const;

const billingFieldsOf = (address: Values): Values =>
  Object.fromEntries(billingKeys.map((key) => [key, address[key] ?? null]));

/**
 * The billing-address picker's entries: the cards' billing addresses, then the shopper's own, each
 * counted once over its billing fields and numbered by position.
 */
export function billingAddressEntries(paymentAddresses: readonly Values[], addresses: readonly Values[]): AddressRecord[] {
  const seen = new Set<string>();
  const entries: AddressRecord[] = [];
  for (const address of [...paymentAddresses, ...addresses]) {
    const fields = billingFieldsOf(address);
    const key = JSON.stringify(fields);
    if (seen.has(key)) continue;
    seen.add(key);
    entries.push({ ...fields, id: String(entries.length) });
  }
  return entries;
}

/** The shipping list's entries: gift registries' addresses with the street hidden, then the shopper's; never a default billing one. */
export function shippingAddressEntries(
  giftRegistryAddresses: readonly Values[],
  addresses: readonly Values[],
  hiddenStreet: string,
): AddressRecord[] {
  const registries = giftRegistryAddresses.map((address): Values => ({
    ...address,
    address1: hiddenStreet,
    isGiftRegistryAddress: true,
  }));
  return [...registries, ...addresses].filter((address) => address.defaultBilling !== true) as AddressRecord[];
}

/** The card's billing address as the card mutations take it: the 18 fields, absent ones left out. */
export function cardBillingAddress(address: Values | null | undefined): Values {
  const keys = billingKeys.filter((key) => key !== 'district');
  return Object.fromEntries(keys.filter((key) => address?.[key] !== undefined).map((key) => [key, address?.[key]]));
}

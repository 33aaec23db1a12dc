/*
 * Picks the set of address fields that fits the current country and hands it the props unchanged.
 * The query variant first loads the choices for the current locale, merges them with the caller's
 * value and then draws the same component, so both ways end in one lookup.
 */
import { useQuery } from '@apollo/client/react';
import { l } from '../../../utility';
import LoadingBar from '../../LoadingBar/LoadingBar';
import Oops from '../../Oops/Oops';
import { addressFieldsQuery, stateChoices } from './addressFieldsQuery';
import type { AddressSetValue } from './addressParts';
import type { AddressSetProps } from './addressSet';
import {
  AustraliaAddressFields,
  CanadaAddressFields,
  HongKongAddressFields,
  IndonesiaAddressFields,
  MalaysiaAddressFields,
  SingaporeAddressFields,
  TaiwanAddressFields,
  UnitedKingdomAddressFields,
  UnitedStatesAddressFields,
} from './countries';

const setsByCountry = {
  AU: AustraliaAddressFields,
  CA: CanadaAddressFields,
  GB: UnitedKingdomAddressFields,
  HK: HongKongAddressFields,
  ID: IndonesiaAddressFields,
  MY: MalaysiaAddressFields,
  SG: SingaporeAddressFields,
  TW: TaiwanAddressFields,
  US: UnitedStatesAddressFields,
};

/** The address fields of the current market; any other country gets the United States set. */
export default function AddressFields(props: AddressSetProps) {
  const country = String(l.country);
  // An own-key check, so an inherited name such as `constructor` falls through to the default set.
  const Set = Object.hasOwn(setsByCountry, country)
    ? setsByCountry[country as keyof typeof setsByCountry]
    : UnitedStatesAddressFields;
  return <Set {...props} />;
}

/** The market's address fields once its state (or district) choices have been loaded. */
export function AddressFieldsWithQuery({ value, ...props }: AddressSetProps) {
  const input = { locale: l.current };
  const { data, error, loading, refetch } = useQuery(addressFieldsQuery, {
    variables: { statesForCountryInput: input, countryInput: input },
  });
  if (error) return <Oops error={error} onPress={() => refetch().catch(() => undefined)} />;
  // A reload that still has data keeps the fields on screen.
  if (loading && !data) return <LoadingBar />;
  // The caller's value is spread last: a `states` key in it wins even when null, which the set
  // reads as no choices.
  const loaded: AddressSetValue = { states: stateChoices(data, String(l.country)), ...value };
  return <AddressFields {...props} value={loaded} />;
}

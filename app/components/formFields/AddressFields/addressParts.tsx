import { Fieldset, NameFields, Select, TextInput, Toggle } from '../../../../components';
import { t } from '../../../utility';
import type { AddressRecord } from '../../address/addressFields';
import type { StateChoice } from './addressFieldsQuery';

/** The fields of a saved address (the server's `Addresses` record) that the address forms edit. */
export type EditedAddress = Pick<
  AddressRecord,
  | 'firstName'
  | 'lastName'
  | 'address1'
  | 'address2'
  | 'address3'
  | 'address4'
  | 'address5'
  | 'address6'
  | 'address7'
  | 'city'
  | 'state'
  | 'zone'
  | 'zip'
  | 'phone'
  | 'isPoBox'
>;

/** What every address set and the chooser are given: the state choices and the address being edited. */
export interface AddressSetValue {
  states?: StateChoice[] | null;
  address?: EditedAddress | null;
}

const stateOptions = { label: 'description', value: 'regionId' };

type Line = 'address2' | 'address3' | 'address4' | 'address5' | 'address6' | 'address7';

const lineInputs = {
  address2: TextInput.Address2,
  address3: TextInput.Address3,
  address4: TextInput.Address4,
  address5: TextInput.Address5,
  address6: TextInput.Address6,
  address7: TextInput.Address7,
};

/** A required select of the state (or district) choices, shown by description and stored by id. */
const choiceSelect = (
  name: 'state' | 'zone',
  placeholder: string,
  chosen: string | number | null | undefined,
  states: StateChoice[],
) => (
  <Select
    key={name}
    name={name}
    testID={name}
    options={states as unknown as Record<string, unknown>[]}
    mapOptions={stateOptions}
    placeholder={placeholder}
    isRequired
    validate
    // A Hong Kong zone is a number; the choices carry it as text.
    value={chosen === null || chosen === undefined ? null : String(chosen)}
  />
);

// Elements, not components: the set's `Form.addFields` must reach every named field in its tree.
// Each field's test id is its name.
export const parts = {
  names: (address: EditedAddress) => (
    <NameFields key="names" isRequired value={{ firstName: address.firstName, lastName: address.lastName }} />
  ),
  street: (address: EditedAddress) => (
    <TextInput.Address1 key="address1" testID="address1" isRequired value={address.address1 ?? ''} />
  ),
  line: (line: Line, address: EditedAddress) => {
    const Input = lineInputs[line];
    return <Input key={line} testID={line} value={address[line] ?? ''} />;
  },
  city: (address: EditedAddress) => <TextInput.City key="city" testID="city" isRequired value={address.city ?? ''} />,
  state: (address: EditedAddress, states: StateChoice[]) => choiceSelect('state', t('state'), address.state, states),
  district: (address: EditedAddress, states: StateChoice[]) =>
    choiceSelect('zone', t('district'), address.zone, states),
  zip: (address: EditedAddress, extra: { validate?: true } = {}) => (
    <TextInput.PostalCode key="zip" testID="zip" isRequired value={address.zip ?? ''} {...extra} />
  ),
  stateAndZip: (address: EditedAddress, states: StateChoice[]) => (
    <Fieldset key="stateAndZip" isRow>
      {parts.state(address, states)}
      {parts.zip(address)}
    </Fieldset>
  ),
  phone: (address: EditedAddress) => (
    <TextInput.Phone key="phone" testID="phone" isRequired value={address.phone ?? ''} />
  ),
  poBox: (address: EditedAddress) => (
    <Toggle
      key="isPoBox"
      name="isPoBox"
      testID="isPoBox"
      label={t('thisAddressIsAPOBox')}
      isToggled={address.isPoBox === true}
    />
  ),
};

/** Name, street, second line and city, the state and postal code side by side, and the phone. */
export const stateRowLayout = (address: EditedAddress, states: StateChoice[]) => [
  parts.names(address),
  parts.street(address),
  parts.line('address2', address),
  parts.city(address),
  parts.stateAndZip(address, states),
  parts.phone(address),
];

/** Name, street, second line, city, postal code and phone, with no state choice. */
export const cityLayout = (address: EditedAddress) => [
  parts.names(address),
  parts.street(address),
  parts.line('address2', address),
  parts.city(address),
  parts.zip(address),
  parts.phone(address),
];

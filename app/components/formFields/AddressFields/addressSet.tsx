import type { ReactElement } from 'react';
import { Form, type FormFieldProps } from '../../../../components';
import { noop } from '../../../utility';
import type { StateChoice } from './addressFieldsQuery';
import type { AddressSetValue, EditedAddress } from './addressParts';

export interface AddressSetProps extends FormFieldProps {
  value?: AddressSetValue | null;
}

type Layout = (address: EditedAddress, states: StateChoice[]) => ReactElement[];

/**
 * One market's address fields, top to bottom as the layout gives them. The set draws nothing of
 * its own: its fields register with the enclosing form (when there is one) under their names, and
 * share one `updateFormFields`, so a chosen place fills the other fields the set has.
 */
export function addressSet(name: string, layout: Layout) {
  function AddressSet({ value, addField = noop, removeField = noop }: AddressSetProps) {
    const fields = layout(value?.address ?? {}, value?.states ?? []);
    return <>{Form.addFields({ addField, removeField }, fields)}</>;
  }
  AddressSet.displayName = name;
  return AddressSet;
}

import type { ReactElement } from 'react';
import { Form, NameFields, type FormFieldProps } from '../../../../components';
import { fieldName } from '../../../../components/form/addFields';
import { mapProps, noop } from '../../../utility';
import type { StateChoice } from './addressFieldsQuery';
import type { AddressSetValue, EditedAddress } from './addressParts';

/** Told of every change of a field of the set, by the field's name. */
export type AddressFieldChange = (name: string, value: unknown) => void;

export interface AddressSetProps extends FormFieldProps {
  value?: AddressSetValue | null;
  onFieldChange?: AddressFieldChange;
}

type Layout = (address: EditedAddress, states: StateChoice[]) => ReactElement[];

// Every field of a layout, at any depth, reports its changes by its name; the name pair reports its own.
const reportingChanges = (fields: ReactElement[], onFieldChange: AddressFieldChange) =>
  mapProps(
    fields,
    (element) => {
      if (element.type === NameFields) return { onChange: onFieldChange };
      const name = fieldName(element);
      return name ? { onChange: (value: unknown) => onFieldChange(name, value) } : null;
    },
    true,
  );

/**
 * One market's address fields, top to bottom as the layout gives them. The set draws nothing of
 * its own: its fields register with the enclosing form (when there is one) under their names, and
 * share one `updateFormFields`, so a chosen place fills the other fields the set has.
 */
export function addressSet(name: string, layout: Layout) {
  function AddressSet({ value, onFieldChange, addField = noop, removeField = noop }: AddressSetProps) {
    const fields = layout(value?.address ?? {}, value?.states ?? []);
    return <>{Form.addFields({ addField, removeField }, onFieldChange ? reportingChanges(fields, onFieldChange) : fields)}</>;
  }
  AddressSet.displayName = name;
  return AddressSet;
}

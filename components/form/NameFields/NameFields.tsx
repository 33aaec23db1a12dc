import { l } from '../../../app/utility';
import Fieldset from '../Fieldset/Fieldset';
import { addFields } from '../addFields';
import type { FormFieldProps } from '../types';
import TextInput from '../variants';
import { writesLastNameFirst } from './isLastNameFirst';

export interface NameFieldsProps extends FormFieldProps {
  value?: { firstName?: string | null; lastName?: string | null } | null;
  isRequired?: boolean;
  /** Told each text typed into either field, with that field's name. */
  onChange?: (name: 'firstName' | 'lastName', text: string) => void;
}

/** First and last name side by side, in the order the market writes names; a field group of "firstName" and "lastName". */
export default function NameFields({ value, isRequired = false, onChange, addField, removeField }: NameFieldsProps) {
  const field = (Input: typeof TextInput.FirstName, name: 'firstName' | 'lastName') => (
    <Input
      key={name}
      isRequired={isRequired}
      value={value?.[name] ?? ''}
      onChange={(text: string) => onChange?.(name, text)}
    />
  );
  const first = field(TextInput.FirstName, 'firstName');
  const last = field(TextInput.LastName, 'lastName');
  const row = <Fieldset isRow>{writesLastNameFirst(String(l.country)) ? [last, first] : [first, last]}</Fieldset>;
  // Outside a form the fields simply show.
  return <>{addField && removeField ? addFields({ addField, removeField }, row) : row}</>;
}

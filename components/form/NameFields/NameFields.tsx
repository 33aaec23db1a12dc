import { l } from '../../../app/utility';
import Fieldset from '../Fieldset/Fieldset';
import { addFields } from '../addFields';
import type { FormFieldProps } from '../types';
import TextInput from '../variants';
import { writesLastNameFirst } from './isLastNameFirst';

export interface NameFieldsProps extends FormFieldProps {
  value?: { firstName?: string | null; lastName?: string | null } | null;
  isRequired?: boolean;
}

/** First and last name side by side, in the order the market writes names; a field group of "firstName" and "lastName". */
export default function NameFields({ value, isRequired = false, addField, removeField }: NameFieldsProps) {
  const first = <TextInput.FirstName key="firstName" isRequired={isRequired} value={value?.firstName ?? ''} />;
  const last = <TextInput.LastName key="lastName" isRequired={isRequired} value={value?.lastName ?? ''} />;
  const row = <Fieldset isRow>{writesLastNameFirst(String(l.country)) ? [last, first] : [first, last]}</Fieldset>;
  // Outside a form the fields simply show.
  return <>{addField && removeField ? addFields({ addField, removeField }, row) : row}</>;
}

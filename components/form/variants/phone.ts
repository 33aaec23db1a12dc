import { t } from '../../../app/utility';
import TextInput from '../TextInput/TextInput';
import { isPhoneNumber } from './marketRules';

/** A phone field that shows the text as typed, but offers only its "+" and digits as its value. */
export class Phone extends TextInput {
  static override displayName = 'TextInput.Phone';

  override get value(): string | null {
    return this.state.value === null ? null : this.state.value.replace(/[^+0-9]/g, '');
  }
}

(TextInput as unknown as Record<string, unknown>).Phone = Phone;
TextInput.extend(Phone, () => ({
  name: 'phone',
  placeholder: t('phoneNumber'),
  validate: isPhoneNumber,
  validationMessage: t('errInvPhone'),
  keyboardType: 'phone-pad',
  textContentType: 'telephoneNumber',
  autoComplete: 'tel',
}));

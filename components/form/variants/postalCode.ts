import { t } from '../../../app/utility';
import TextInput from '../TextInput/TextInput';
import { checkPostalCode, postalCodeRule } from './marketRules';

// The lengths and keyboard follow the locale of the last `init`; the pattern, the locale at validation.
TextInput.extend('PostalCode', () => {
  const rule = postalCodeRule();
  return {
    name: 'zip',
    placeholder: t('zip'),
    validate: checkPostalCode,
    minLength: rule?.minLength ?? null,
    maxLength: rule?.maxLength,
    keyboardType: rule?.keyboardType,
    validationMessage: t('errPostalCode'),
    autoCapitalize: 'characters',
    autoCorrect: false,
    textContentType: 'postalCode',
    autoComplete: 'postal-code',
  };
});

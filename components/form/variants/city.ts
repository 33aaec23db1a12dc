/*
 * Registers a city field whose defaults, translated placeholder included, come from a function.
 */
import { t } from '../../../app/utility';
import TextInput from '../TextInput/TextInput';

TextInput.extend('City', () => ({
  name: 'city',
  placeholder: t('city'),
  autoCapitalize: 'words',
  textContentType: 'addressCity',
}));

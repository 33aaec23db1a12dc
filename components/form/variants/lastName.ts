/*
 * Registers a last-name field whose placeholder is translated anew when `init` runs the function.
 */
import { t } from '../../../app/utility';
import TextInput from '../TextInput/TextInput';

TextInput.extend('LastName', () => ({
  name: 'lastName',
  placeholder: t('lastName'),
  autoCapitalize: 'words',
  spellCheck: false,
  textContentType: 'familyName',
  autoComplete: 'name',
}));

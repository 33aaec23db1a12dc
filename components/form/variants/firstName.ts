/*
 * Registers a first-name field whose placeholder is translated anew when `init` runs the function.
 */
import { t } from '../../../app/utility';
import TextInput from '../TextInput/TextInput';

TextInput.extend('FirstName', () => ({
  name: 'firstName',
  placeholder: t('firstName'),
  autoCapitalize: 'words',
  spellCheck: false,
  textContentType: 'givenName',
  autoComplete: 'name',
}));

/*
 * Registers an email field; its defaults come from a function, so `init` can translate its texts
 * anew.
 */
import { t } from '../../../app/utility';
import TextInput from '../TextInput/TextInput';

TextInput.extend('Email', () => ({
  name: 'email',
  placeholder: t('emailAddress'),
  validate: 'email',
  validationMessage: t('errInvEmail'),
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  textContentType: 'emailAddress',
  autoComplete: 'email',
}));

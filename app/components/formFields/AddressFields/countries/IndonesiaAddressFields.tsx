import { Fieldset, TextInput } from '../../../../../components';
import { t } from '../../../../utility';
import { addressSet } from '../addressSet';
import { parts } from '../addressParts';

// One full-name field, stored as the first name; any postal code that is there passes.
export default addressSet('IndonesiaAddressFields', (address, states) => [
  <TextInput
    key="fullName"
    name="firstName"
    testID="firstName"
    placeholder={t('fullName')}
    isRequired
    autoCapitalize="words"
    spellCheck={false}
    value={address.firstName ?? ''}
  />,
  parts.street(address),
  parts.line('address2', address),
  parts.line('address3', address),
  parts.city(address),
  <Fieldset key="stateAndZip" isRow>
    {parts.state(address, states)}
    {parts.zip(address, { validate: true })}
  </Fieldset>,
  parts.phone(address),
]);

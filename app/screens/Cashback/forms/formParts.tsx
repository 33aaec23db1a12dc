import { StyleSheet } from 'react-native';
import { Fieldset, Select, Text, TextInput } from '../../../../components';
import Image from '../../../components/Image/Image';
import { recordingExclusion } from '../../../platform/sessionRecorder';
import { config } from '../../../services/config';
import { t } from '../../../utility';

// The pieces the country forms are laid out from. They are plain functions returning elements,
// not components, so the kit form finds the fields among its children.

// The sample cheques sit in the "images" folder of the store's image storage.
const chequePictureBase = () => `${config.imageHost}/images/`;

const styles = StyleSheet.create({ cheque: { width: '100%', height: 160 } });

/** The length rule of a field: "n-m", or exactly n. */
export type LengthRule = { min?: number; max?: number };

/** The first- and last-name fields side by side, both required. */
export const nameRow = () => (
  <Fieldset isRow>
    <TextInput.FirstName isRequired testID="redeem-firstName" />
    <TextInput.LastName isRequired testID="redeem-lastName" />
  </Fieldset>
);

/** The bold bank-details heading and its note. */
export const bankHeading = () => (
  <>
    <Text isBold>{t('bankDetails')}</Text>
    <Text>{t('gsw_payinfo-questions-contact-bank')}</Text>
  </>
);

/** A required text field with the ordinary keyboard. */
export const textField = (name: string, label: string, { min, max }: LengthRule = {}) => (
  <TextInput name={name} placeholder={label} isRequired minLength={min} maxLength={max} testID={`redeem-${name}`} />
);

/** A required field of bank digits: the numeric keyboard, kept out of session recordings. */
export const digitsField = (name: string, label: string, { min, max }: LengthRule = {}) => (
  <TextInput
    name={name}
    placeholder={label}
    isRequired
    minLength={min}
    maxLength={max}
    keyboardType="number-pad"
    testID={`redeem-${name}`}
    {...recordingExclusion}
  />
);

/** The account types, whose labels no string table holds, so they read as written. */
export const accountTypeOptions = () => [
  { label: t.dynamic('Checking'), value: 'C' },
  { label: t.dynamic('Savings'), value: 'S' },
];

export const accountTypeSelect = () => (
  <Select
    name="accountType"
    isRequired
    options={accountTypeOptions()}
    placeholder={t('bankAccountType')}
    testID="redeem-accountType"
  />
);

/** The address of a market's sample cheque picture. */
export const chequePictureUrl = (file: string) => `${chequePictureBase()}${file}`;

/** The market's sample cheque, so the shopper finds the numbers on their own. */
export const chequePicture = (file: string) => (
  <Image source={chequePictureUrl(file)} style={styles.cheque} accessibilityLabel={file} testID="redeem-cheque" />
);

/*
 * Builds the bank-detail fields of each market as plain elements, mostly from the shared pieces in
 * `formParts`. The functions are called rather than mounted, so the kit form finds the inputs
 * among its own children; turning one into a component would hide them. Labels and the Hong Kong
 * picture follow the locale at the time of the call, so a change of locale needs a new render. The
 * field names become the keys of the form's values, and the length limits count characters. Only
 * the Indonesian form takes input from its host, namely starting values, a bank list and a
 * read-only switch.
 */
import { Fieldset, Select, TextInput } from '../../../../components';
import { recordingExclusion } from '../../../platform/sessionRecorder';
import { l, t } from '../../../utility';
import MalaysiaBankCodeHelp from './MalaysiaBankCodeHelp';
import {
  accountTypeSelect,
  bankHeading,
  chequePicture,
  digitsField,
  nameRow,
  textField,
} from './formParts';

// One function per market form; each returns the form's fields for the kit form to find.

export const australiaRedeemForm = () => (
  <>
    {nameRow()}
    {bankHeading()}
    {textField('bankName', t('bankName'))}
    {chequePicture('checkAUS.webp')}
    {digitsField('accountNumber', t('bankAccountNumber'), { min: 6, max: 17 })}
    <Fieldset isRow>
      {digitsField('bankStateBranch1', `${t('bsbNumber')} 1`, { min: 3, max: 3 })}
      {digitsField('bankStateBranch2', `${t('bsbNumber')} 2`, { min: 3, max: 3 })}
    </Fieldset>
  </>
);

/** The Hong Kong cheque: the English picture for the English language. */
export const hongKongChequeFile = () => `checkHK${l.is('en') ? 'EN' : ''}.webp`;

/**
 * The whole name goes into `firstName`, so the values have no `lastName` key. Bank and branch code
 * are two separate fields of exactly 3 characters each.
 */
export const hongKongRedeemForm = () => (
  <>
    {textField('firstName', t('fullName'))}
    {bankHeading()}
    {textField('bankName', t('bankName'))}
    {chequePicture(hongKongChequeFile())}
    {textField('swiftBicAddress', t('bankSwiftBicCode'), { min: 8, max: 11 })}
    {digitsField('accountNumber', t('bankAccountNumber'), { min: 6, max: 16 })}
    {accountTypeSelect()}
    {digitsField('bankCode', t('bank-code'), { min: 3, max: 3 })}
    {digitsField('branchCode', t('branch-code'), { min: 3, max: 3 })}
  </>
);

/**
 * What the host passes to the Indonesian form; the other market forms take no arguments.
 */
export interface IndonesiaRedeemFormProps {
  /**
   * Null or absent removes the bank select, and `branchCode` with it. An empty array still renders
   * the select, with no options and still required.
   */
  bankCodesSelectValues?: ReadonlyArray<{ label: string; value: string }> | null;
  /**
   * Applies to every input of the form at once and defaults to false.
   */
  isDisabled?: boolean;
  /**
   * The keys differ from the field names: `bankCode` fills the `branchCode` select and
   * `bankAccountNumber` fills `accountNumber`. A missing entry starts its field at null.
   */
  values?: { firstName?: string | null; lastName?: string | null; bankCode?: string | null; bankAccountNumber?: string | null };
}

/** Indonesia: starting values from the host; the bank code travels as `branchCode`, the number as `accountNumber`. */
export const indonesiaRedeemForm = ({ bankCodesSelectValues, isDisabled = false, values = {} }: IndonesiaRedeemFormProps = {}) => (
  <>
    <TextInput
      name="firstName"
      placeholder={t('fullName')}
      isRequired
      isDisabled={isDisabled}
      value={values.firstName ?? null}
      testID="redeem-firstName"
    />
    <TextInput
      name="lastName"
      placeholder={t('surname')}
      isDisabled={isDisabled}
      value={values.lastName ?? null}
      testID="redeem-lastName"
    />
    {bankHeading()}
    {bankCodesSelectValues ? (
      <Select
        name="branchCode"
        isRequired
        isDisabled={isDisabled}
        options={bankCodesSelectValues}
        value={values.bankCode ?? null}
        placeholder={t('bankCode')}
        testID="redeem-branchCode"
      />
    ) : null}
    <TextInput
      name="accountNumber"
      placeholder={t('bankAccountNumber')}
      isRequired
      isDisabled={isDisabled}
      keyboardType="number-pad"
      value={values.bankAccountNumber ?? null}
      testID="redeem-accountNumber"
      {...recordingExclusion}
    />
  </>
);

/**
 * The bank code is written out as a `TextInput` because `digitsField` has no way to pass the help
 * icon. It therefore repeats the numeric keyboard, the test id and the recording exclusion, which
 * have to be kept in step by hand. The account number accepts 1 to 34 characters.
 */
export const MalaysiaRedeemForm = () => (
  <>
    {textField('firstName', t('name-on-account'))}
    {bankHeading()}
    {textField('bankName', t('bankName'))}
    {textField('swiftBicAddress', t('bankSwiftBicCode'), { min: 8, max: 11 })}
    {digitsField('accountNumber', t('bankAccountNumber'), { min: 1, max: 34 })}
    {accountTypeSelect()}
    <TextInput
      name="bankCode"
      placeholder={t('bank-code')}
      isRequired
      minLength={2}
      maxLength={2}
      keyboardType="number-pad"
      icon={<MalaysiaBankCodeHelp />}
      testID="redeem-bankCode"
      {...recordingExclusion}
    />
  </>
);

/**
 * The bank code has exactly 4 characters and the branch code 3, whereas Hong Kong uses 3 for both.
 */
export const singaporeRedeemForm = () => (
  <>
    {nameRow()}
    {bankHeading()}
    {textField('bankName', t('bankName'))}
    {textField('swiftBicAddress', t('bankSwiftBicCode'), { min: 8, max: 11 })}
    {digitsField('accountNumber', t('bankAccountNumber'), { min: 9, max: 12 })}
    {accountTypeSelect()}
    {digitsField('bankCode', t('bank-code'), { min: 4, max: 4 })}
    {digitsField('branchCode', t('branch-code'), { min: 3, max: 3 })}
  </>
);

/**
 * The lengths are the reverse of Singapore's: 3 characters for the bank and 4 for the branch.
 */
export const taiwanRedeemForm = () => (
  <>
    {textField('firstName', t('fullName'))}
    {bankHeading()}
    {textField('bankName', t('bankName'))}
    {chequePicture('checkTW.webp')}
    {digitsField('accountNumber', t('bankAccountNumber'), { min: 6, max: 14 })}
    {digitsField('bankCode', t('bank-code'), { min: 3, max: 3 })}
    {digitsField('branchCode', t('branch-code'), { min: 4, max: 4 })}
  </>
);

/**
 * Also the form of every country that `redeemFormFields` has no entry for, so a change here
 * reaches those markets as well.
 */
export const unitedStatesRedeemForm = () => (
  <>
    {nameRow()}
    {bankHeading()}
    {textField('bankName', t('bankName'))}
    {chequePicture('checkUSA.webp')}
    {digitsField('accountNumber', t('bankAccountNumber'), { min: 6, max: 17 })}
    {digitsField('bankRoutingNumber', t('bankRoutingNumber'), { min: 9, max: 9 })}
  </>
);

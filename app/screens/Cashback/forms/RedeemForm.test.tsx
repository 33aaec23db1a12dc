/*
 * Renders the bank-detail form for one locale after another and checks which fields it offers,
 * when its values pass and which messages a failure shows. Each form test sets the locale, renders
 * the form and gets back a reader for the form handle; it then types into fields by test id and
 * asks the handle for its verdict or values. The locale is shared module state, so it has to be
 * set before rendering and is put back after each test. The last group checks the Hong Kong
 * picture name and the Malaysian bank list without rendering anything.
 */
import '../../../../components/testing/setUp';
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { Form } from '../../../../components';
import { renderKit } from '../../../../components/testing/renderKit';
import { l, t } from '../../../utility';
import { hongKongChequeFile } from './countryForms';
import { malaysiaBankCodes } from './malaysiaBankCodes';
import RedeemForm, { type RedeemFormProps } from './RedeemForm';

// Without this reset the locale of one test would still be set when the next one starts.
afterEach(() => l.setLocale('en-US'));

/**
 * Returns a reader instead of the handle, so each call gets the ref's current value.
 */
const renderForm = (locale: string, props: RedeemFormProps = {}) => {
  // Must precede the render: the country form and its labels are chosen from the locale while
  // rendering.
  l.setLocale(locale);
  const form = createRef<Form>();
  renderKit(<RedeemForm ref={form} name="redeemCashbackForm" {...props} />);
  return () => form.current as Form;
};

const field = (name: string) => screen.getByTestId(`redeem-${name}`) as HTMLInputElement;
const type = (name: string, text: string) => fireEvent.change(field(name), { target: { value: text } });
/**
 * Judging makes the messages appear, so the read runs inside `act`, which flushes those updates
 * before the verdict is returned.
 */
const judge = (form: () => Form) => {
  let isValid = false;
  act(() => {
    isValid = form().isValid;
  });
  return isValid;
};

describe('the form of each market', () => {
  // Canada and Britain have no entry in the country table and expect the United States fields.
  // Indonesia gets no bank list here, so its `branchCode` select is left out and three fields
  // remain.
  it.each<[string, string[]]>([
    ['en-US', ['firstName', 'lastName', 'bankName', 'accountNumber', 'bankRoutingNumber']],
    ['en-CA', ['firstName', 'lastName', 'bankName', 'accountNumber', 'bankRoutingNumber']],
    ['en-GB', ['firstName', 'lastName', 'bankName', 'accountNumber', 'bankRoutingNumber']],
    ['en-AU', ['firstName', 'lastName', 'bankName', 'accountNumber', 'bankStateBranch1', 'bankStateBranch2']],
    ['en-HK', ['firstName', 'bankName', 'swiftBicAddress', 'accountNumber', 'accountType', 'bankCode', 'branchCode']],
    ['en-MY', ['firstName', 'bankName', 'swiftBicAddress', 'accountNumber', 'accountType', 'bankCode']],
    ['en-SG', ['firstName', 'lastName', 'bankName', 'swiftBicAddress', 'accountNumber', 'accountType', 'bankCode', 'branchCode']],
    ['zh-TW', ['firstName', 'bankName', 'accountNumber', 'bankCode', 'branchCode']],
    ['en-ID', ['firstName', 'lastName', 'accountNumber']],
  ])('%s has the fields %j, each null while untouched', (locale, names) => {
    const form = renderForm(locale, { values: {} });
    expect(form().values).toEqual(Object.fromEntries(names.map((name) => [name, null])));
  });
});

describe('the length rules', () => {
  it('fails a 5-digit Australian account for 6, stops typing at 17 and fails blanks as required', async () => {
    const form = renderForm('en-AU');
    type('accountNumber', '12345');
    // Three spaces have a length but count as empty for the required rule.
    type('firstName', '   ');
    expect(judge(form)).toBe(false);
    expect(await screen.findByText(t('minimumXCharacters', { x: 6 }))).toBeTruthy();
    expect(screen.getAllByText(t('required')).length).toBeGreaterThan(0);
    // The upper limit is checked on the input itself: it prevents longer typing and needs no
    // message.
    expect(field('accountNumber').maxLength).toBe(17);
  });

  it('keeps the values as typed, untrimmed, and passes once every rule holds', () => {
    const form = renderForm('en-US');
    for (const [name, text] of [
      ['firstName', ' Ada '],
      ['lastName', 'Lovelace'],
      ['bankName', 'Sample Bank'],
      ['accountNumber', '12345678'],
      ['bankRoutingNumber', '021000021'],
    ]) {
      type(name, text);
    }
    expect(judge(form)).toBe(true);
    // The surrounding spaces survive judging, so whoever reads the values receives them too.
    expect(form().values.firstName).toBe(' Ada ');
  });

  it('fails a 7-character SWIFT code for 8', async () => {
    const form = renderForm('en-SG');
    // Seven characters, one short of the 8 to 11 that the Singapore form accepts.
    type('swiftBicAddress', 'DBSSSGS');
    judge(form);
    expect(await screen.findByText(t('minimumXCharacters', { x: 8 }))).toBeTruthy();
  });

  it('judges no read-only Indonesian field, even when empty', () => {
    // First name and account number are required and empty here; the form passes only because
    // disabled fields are not judged.
    const form = renderForm('en-ID', { isDisabled: true, values: {} });
    expect(judge(form)).toBe(true);
  });
});

describe('the Hong Kong cheque and the Malaysian codes', () => {
  // Both locales share the country, so the language alone decides the picture.
  it.each([
    ['en-HK', 'checkHKEN.webp'],
    ['zh-HK', 'checkHK.webp'],
  ])('%s shows %s', (locale, file) => {
    l.setLocale(locale);
    expect(hongKongChequeFile()).toBe(file);
  });

  it('lists 39 banks, the two Affin banks under "32"', () => {
    expect(malaysiaBankCodes).toHaveLength(39);
    // Pins that a code may repeat: a clean-up that removed duplicate codes would drop a bank.
    expect(malaysiaBankCodes.filter((bank) => bank.bankName.startsWith('Affin')).map((bank) => bank.bankCode)).toEqual(['32', '32']);
  });
});

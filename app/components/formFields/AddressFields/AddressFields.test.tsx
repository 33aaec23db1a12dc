/*
 * Renders the address fields of each market, in a form, on their own and behind the query, and
 * checks the names, values and changes that come out. The form tests read the registered fields
 * through a ref to the form, so they show what a submit would see and not only what is drawn. The
 * query tests answer from a test client and follow the state choices into the select. The current
 * locale decides which set is drawn, and it is shared state that each test leaves as en-US.
 */
import '../../../../components/testing/setUp';
import { act, screen, waitFor, fireEvent } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Form } from '../../../../components';
import { renderKit } from '../../../../components/testing/renderKit';
import { l } from '../../../utility';
import { renderWithClient, testClient } from '../../testing/testClient';
import AddressFields, { AddressFieldsWithQuery } from './AddressFields';
import type { AddressSetValue } from './addressParts';

afterEach(() => l.setLocale('en-US'));

const states = [
  { description: 'Illinois', regionId: 'IL' },
  { description: 'Ohio', regionId: 'OH' },
];

/**
 * Gives back the ref and not the form's values, so a test reads them when it needs them, after the
 * fields have registered.
 */
const inForm = (value: AddressSetValue = { states }) => {
  const form = createRef<Form>();
  renderKit(
    <Form ref={form}>
      <AddressFields value={value} />
    </Form>,
  );
  return form;
};

/**
 * Sorted, so the table below lists names alphabetically and says nothing about the layout's order,
 * which the Hong Kong test checks on its own.
 */
const fieldNames = (form: ReturnType<typeof inForm>) => Object.keys(form.current?.values ?? {}).sort();

describe('AddressFields', () => {
  it.each([
    ['en-US', ['address1', 'address2', 'city', 'firstName', 'isPoBox', 'lastName', 'phone', 'state', 'zip']],
    ['xx', ['address1', 'address2', 'city', 'firstName', 'isPoBox', 'lastName', 'phone', 'state', 'zip']],
    ['en-CA', ['address1', 'address2', 'city', 'firstName', 'lastName', 'phone', 'state', 'zip']],
    ['en-AU', ['address1', 'address2', 'city', 'firstName', 'lastName', 'phone', 'state', 'zip']],
    ['en-GB', ['address1', 'address2', 'city', 'firstName', 'lastName', 'phone', 'zip']],
    ['en-SG', ['address1', 'address2', 'firstName', 'lastName', 'phone', 'zip']],
    ['zh-TW', ['address1', 'address2', 'city', 'firstName', 'lastName', 'phone', 'zip']],
    ['ms-MY', ['address1', 'address2', 'address3', 'city', 'firstName', 'lastName', 'phone', 'state', 'zip']],
    ['id-ID', ['address1', 'address2', 'address3', 'city', 'firstName', 'phone', 'state', 'zip']],
    [
      'zh-HK',
      [
        'address1',
        'address3',
        'address4',
        'address5',
        'address6',
        'address7',
        'firstName',
        'lastName',
        'phone',
        'zone',
      ],
    ],
  ])('in %s registers the fields %j', (locale, names) => {
    // A market outside the nine ("xx") gets the United States set.
    if (locale !== 'xx') l.setLocale(locale);
    else Object.defineProperty(l, 'country', { configurable: true, get: () => 'XX' });
    // The `finally` block runs when the expectation fails too, since the `country` getter was put
    // on the same `l` that the later tests use.
    try {
      expect(fieldNames(inForm())).toEqual(names);
    } finally {
      if (locale === 'xx') l.setLocales(l.locales);
    }
  });

  it('lays Hong Kong out with the flat, floor, block, building and estate above the street line', () => {
    l.setLocale('zh-HK');
    renderKit(<AddressFields value={{ states: [] }} />);
    const order = ['address3', 'address4', 'address7', 'address5', 'address6', 'address1', 'zone', 'phone'];
    const positions = order.map((id) => screen.getByTestId(id));
    // Dropping the first entry shifts the index by one, so `positions[index]` is the field just
    // before `field`: the first round compares address3 with address4. The result is a bit mask,
    // and its "following" bit is set when `field` comes later in the document.
    positions.slice(1).forEach((field, index) => {
      expect(positions[index].compareDocumentPosition(field) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    });
  });

  it('opens a saved address with its values, the state by its id and the PO-box toggle on', () => {
    const form = inForm({
      states,
      address: {
        firstName: 'Ada',
        lastName: 'Lovelace',
        address1: '1 Main St',
        city: 'Springfield',
        state: 'IL',
        zip: '62701',
        phone: '+1 (555) 123-4567',
        isPoBox: true,
      },
    });
    // The record has no address2, yet its field registers as empty text; the phone drops its
    // spaces, brackets and dash, from `+1 (555) 123-4567` to `+15551234567`.
    expect(form.current?.values).toEqual({
      firstName: 'Ada',
      lastName: 'Lovelace',
      address1: '1 Main St',
      address2: '',
      city: 'Springfield',
      state: 'IL',
      zip: '62701',
      phone: '+15551234567',
      isPoBox: true,
    });
    expect(form.current?.isValid).toBe(true);
  });

  it('opens a Hong Kong address with the district whose id is its zone number', () => {
    l.setLocale('zh-HK');
    const districts = [
      { description: 'Central 中環', regionId: '101' },
      { description: 'Mongkok 旺角', regionId: '102' },
    ];
    // The saved zone is the number 102 while the choices carry text ids, so the select matches it
    // only after it is turned into `'102'`.
    const form = inForm({ states: districts, address: { zone: 102 } });
    expect(form.current?.values.zone).toBe('102');
  });

  it('in Indonesia takes one full name as the first name, and any postal code', () => {
    l.setLocale('id-ID');
    // No last name is given, and the form is still valid because this market's set registers no
    // such field.
    const form = inForm({
      states: [{ description: 'Banten', regionId: 'BT' }],
      address: {
        firstName: 'Siti Rahayu',
        address1: 'Jl. Raya 1',
        city: 'Tangerang',
        state: 'BT',
        zip: 'ABC-1',
        phone: '081234567890',
      },
    });
    expect(form.current?.values.firstName).toBe('Siti Rahayu');
    expect(form.current?.isValid).toBe(true);
  });

  it('fails an empty required field and a postal code of the wrong form', async () => {
    const form = inForm({ states, address: { zip: '1234' } });
    let isValid: boolean | undefined;
    act(() => {
      // Reading `isValid` also brings up the messages awaited below, so the read happens inside
      // `act`.
      isValid = form.current?.isValid;
    });
    expect(isValid).toBe(false);
    await waitFor(() => expect(screen.getAllByText('Required').length).toBeGreaterThan(0));
  });

  it('tells of every change by the field name: the name pair, a line, the state choice and the PO-box switch', async () => {
    const changes: Array<[string, unknown]> = [];
    renderKit(
      <Form>
        <AddressFields value={{ states }} onFieldChange={(name, value) => changes.push([name, value])} />
      </Form>,
    );
    // Found by its label, as the name pair is given no test id; it reports `lastName` itself,
    // while the other fields have their name added by the set.
    fireEvent.change(screen.getByLabelText('Last Name'), { target: { value: 'Lovelace' } });
    fireEvent.change(screen.getByTestId('address2'), { target: { value: 'Apt 2' } });
    // The picker's first entry is the empty choice.
    fireEvent.change(screen.getByTestId('state'), { target: { value: '2' } });
    fireEvent.click(screen.getByRole('switch'));
    // Compares the whole list, so a change reported twice, out of order or under another name
    // fails the test.
    await waitFor(() =>
      expect(changes).toEqual([
        ['lastName', 'Lovelace'],
        ['address2', 'Apt 2'],
        ['state', 'OH'],
        ['isPoBox', true],
      ]),
    );
  });

  // With no form to pass `addField` and `removeField`, the set falls back to functions that do
  // nothing, and the inputs keep their own text.
  it('draws its fields without a form around it', () => {
    renderKit(<AddressFields value={{ states }} />);
    fireEvent.change(screen.getByTestId('city'), { target: { value: 'Springfield' } });
    expect((screen.getByTestId('city') as HTMLInputElement).value).toBe('Springfield');
  });
});

describe('AddressFieldsWithQuery', () => {
  // Holds choices that must not appear for Hong Kong: `Unused` from the states list and `Never`
  // from the second country. The first country has two regions, so their districts must be joined
  // into one list.
  const answer = {
    statesForCountry: {
      __typename: 'CountryStates',
      id: 'HK',
      states: [{ __typename: 'StateChoice', description: 'Unused', regionId: 'X' }],
    },
    countries: [
      {
        __typename: 'AddressCountry',
        intlDescription: 'Hong Kong',
        region: [
          {
            __typename: 'AddressRegion',
            subRegion: [{ __typename: 'AddressSubRegion', id: '101', name: 'Central 中環' }],
          },
          {
            __typename: 'AddressRegion',
            subRegion: [
              { __typename: 'AddressSubRegion', id: '201', name: 'Jordan 佐敦' },
              { __typename: 'AddressSubRegion', id: '202', name: 'Mongkok 旺角' },
            ],
          },
        ],
      },
      {
        __typename: 'AddressCountry',
        intlDescription: 'Elsewhere',
        region: [
          { __typename: 'AddressRegion', subRegion: [{ __typename: 'AddressSubRegion', id: '9', name: 'Never' }] },
        ],
      },
    ],
  };
  const optionTexts = () =>
    [...screen.getByTestId('zone').querySelectorAll('option')].map((option) => option.textContent);

  it('offers in Hong Kong every district of every region of the first country, in answer order', async () => {
    l.setLocale('zh-HK');
    const { client, operations } = testClient(() => answer);
    renderWithClient(<AddressFieldsWithQuery value={{ address: {} }} />, client);
    await waitFor(() => expect(screen.getByTestId('zone')).toBeTruthy());
    // The first entry is the empty choice under the placeholder.
    expect(optionTexts().slice(1)).toEqual(['Central 中環', 'Jordan 佐敦', 'Mongkok 旺角']);
    // Both inputs of the query carry the current locale.
    expect(operations[0].variables).toEqual({
      statesForCountryInput: { locale: 'zh-HK' },
      countryInput: { locale: 'zh-HK' },
    });
  });

  it("lets the caller's own states win over the loaded ones", async () => {
    // The loaded list is empty, so `Ohio` can come only from the caller.
    const { client } = testClient(() => ({
      ...answer,
      statesForCountry: { __typename: 'CountryStates', id: 'US', states: [] },
    }));
    renderWithClient(<AddressFieldsWithQuery value={{ states: [{ description: 'Ohio', regionId: 'OH' }] }} />, client);
    await waitFor(() => expect(screen.getByTestId('state')).toBeTruthy());
    expect(screen.getByTestId('state').textContent).toContain('Ohio');
  });

  it('shows the error screen on a failed query, and its retry asks again', async () => {
    let calls = 0;
    // Only the first request fails; the retry gets an answer, and the fields replace the error
    // screen.
    const { client } = testClient(() =>
      calls++ === 0
        ? new Error('offline')
        : { ...answer, statesForCountry: { __typename: 'CountryStates', id: 'US', states: [] } },
    );
    renderWithClient(<AddressFieldsWithQuery />, client);
    fireEvent.click(await screen.findByTestId('oops-retry'));
    expect(await screen.findByTestId('address1')).toBeTruthy();
  });
});

/*
 * Checks the ready-made fields through the public `TextInput` entry, mostly by country. The tables
 * set a locale with `inLocale`, render a field through `judge` and compare the result of its
 * `validate`. Other tests draw the field and read the DOM input for its length cap, type or shown
 * text. The locale and the variants' defaults are shared by the whole module, so each test leaves
 * them to `afterEach` to put back.
 */
import '../../testing/setUp';
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { l, t } from '../../../app/utility';
import { renderKit } from '../../testing/renderKit';
import type TextInputBase from '../TextInput/TextInput';
import TextInput from '.';

/**
 * Looks the input up anew on each call, so it is right after a redraw too; it throws unless
 * exactly one field is mounted.
 */
const input = () => screen.getByTestId('field') as HTMLInputElement;

/** Renders a variant with the value and judges it as the form would. */
function judge(Variant: typeof TextInputBase, value: string) {
  // The ref gives the class instance, whose `validate` can be called without a form around it.
  const field = createRef<TextInputBase>();
  const view = renderKit(<Variant ref={field} testID="field" value={value} />);
  const result = field.current?.validate();
  // Unmounting comes after the result is read, because React clears the ref then. It also leaves
  // the page free for another field with the same test id.
  view.unmount();
  return result;
}

/**
 * The order matters: `init` rebuilds the defaults from the locale in force, so it has to follow
 * the switch. With `setLocale` alone the validators would use the new country, while placeholders
 * and length limits stayed those of the old one.
 */
const inLocale = (locale: string) => {
  l.setLocale(locale);
  TextInput.init();
};

// Puts back the American defaults, so that a test that sets no locale does not depend on the one
// before it.
afterEach(() => inLocale('en-US'));

describe('TextInput.PostalCode', () => {
  // The rows cover both ends of each rule. "62701-1234" is ten characters long, the American cap,
  // and is matched as the nine digits 627011234. "M11AE" is the shortest British form: one letter,
  // a digit, no optional character, then "1AE". "1060334" has seven digits where Taiwan takes
  // three to six. Malaysia and Singapore appear under two languages, since the country picks the
  // rule.
  it.each([
    ['en-US', '62701', true],
    ['en-US', '62701-1234', true],
    ['en-US', '6270', false],
    ['en-US', 'ABCDE', false],
    ['en-CA', 'K1M1M4', true],
    ['en-CA', 'k1m1m4', true],
    ['en-CA', '123456', false],
    ['en-GB', 'SW1A2AA', true],
    ['en-GB', 'M11AE', true],
    ['en-GB', 'SW1A', false],
    ['en-AU', '2000', true],
    ['en-AU', '200', false],
    ['ms-MY', '50450', true],
    ['en-MY', '5045A', false],
    ['en-SG', '238801', true],
    ['zh-SG', '23880', false],
    ['zh-TW', '106', true],
    ['zh-TW', '10603', true],
    ['zh-TW', '1060334', false],
  ])('in %s judges %j valid: %s', (locale, code, isValid) => {
    inLocale(locale);
    const result = judge(TextInput.PostalCode, code);
    expect(result?.isValid).toBe(isValid);
    // The message is not pinned down here, because a code can fail by its length as well as by its
    // pattern.
    if (!isValid) expect(result?.message).not.toBe('');
  });

  it('fails a code that breaks the pattern with the postal-code message', () => {
    // Five letters meet the American minimum of 5, so the pattern is what fails and its message is
    // the one expected.
    expect(judge(TextInput.PostalCode, 'ABCDE')?.message).toBe(t('errPostalCode'));
  });

  // These countries have no row, so `checkPostalCode` returns the empty text, which counts as a
  // failure with nothing to show.
  it.each(['en-HK', 'zh-HK', 'id-ID'])('in %s judges every code invalid, without a message or limits', (locale) => {
    inLocale(locale);
    expect(judge(TextInput.PostalCode, '999077')).toEqual({ isValid: false, message: '' });
    expect(TextInput.PostalCode.defaultProps).toMatchObject({ maxLength: undefined, keyboardType: undefined });
  });

  // Australia's row names no keyboard, hence undefined, which leaves the choice to the platform.
  it.each([
    ['en-CA', 6, 'default'],
    ['en-GB', 7, 'default'],
    ['en-US', 10, 'numeric'],
    ['en-AU', 4, undefined],
  ])('after a switch to %s caps typing at %i with the %s keyboard', (locale, maxLength, keyboardType) => {
    inLocale(locale);
    expect(TextInput.PostalCode.defaultProps).toMatchObject({ maxLength, keyboardType });
    renderKit(<TextInput.PostalCode testID="field" />);
    // Reads the drawn input as well, to show that the default reaches the DOM and not just
    // `defaultProps`.
    expect(input().maxLength).toBe(maxLength);
  });

  it('takes the placeholder and limits of the locale of the last `init` for fields drawn afterwards', () => {
    inLocale('en-CA');
    const { unmount } = renderKit(<TextInput.PostalCode testID="field" />);
    expect(input().maxLength).toBe(6);
    // The first field has to go before the second is drawn, or `input()` would find two matches.
    unmount();
    inLocale('en-GB');
    renderKit(<TextInput.PostalCode testID="field" />);
    expect(input().maxLength).toBe(7);
    // Britain's minimum is 5 against Canada's 6, so this shows that both limits were replaced.
    expect(TextInput.PostalCode.defaultProps.minLength).toBe(5);
  });
});

describe('TextInput.Phone', () => {
  // Validity hangs on the count of digits left after the rest is stripped. For Australia, "0412
  // 345 678" is the trunk 0 plus nine digits and passes; "00412 345 678" leaves ten after the one
  // optional 0 and fails. "0412 34S 67B" loses its letters, leaving eight digits, and fails too.
  // "+852 9123 45678" has nine digits after the Hong Kong code, one too many.
  it.each([
    ['en-US', '+1 (555) 123-4567', true],
    ['en-US', '555-123-4567', true],
    ['en-US', '123-4567', false],
    ['en-CA', '1 613 555 0142', true],
    ['en-AU', '0412 345 678', true],
    ['en-AU', '(02) 9876 5432', true],
    ['en-AU', '+61 412 345 678', true],
    ['en-AU', '61 2 9876 5432', true],
    ['en-AU', '412 345 678', true],
    ['en-AU', '0412 345 6', false],
    ['en-AU', '+61 412 345 67', false],
    ['en-AU', '0412 34S 67B', false],
    ['en-AU', '00412 345 678', false],
    ['en-GB', '020 7946 0958', true],
    ['en-GB', '07700 900123', true],
    ['en-GB', '+44 20 7946 0958', true],
    ['en-GB', '44 7700 900123', true],
    ['en-GB', '20 7946 0958', true],
    ['en-GB', '020 7946 09', false],
    ['en-GB', '+44 20 7946 095', false],
    ['en-GB', '020 79AB 0958', false],
    ['en-GB', '+44 020 7946 0958 1', false],
    ['en-HK', '9123 4567', true],
    ['zh-HK', '+852 9123 45678', false],
    ['en-SG', '+65 8123 4567', true],
    ['en-MY', '012-345 6789', true],
    ['en-MY', '12345678', false],
    ['zh-TW', '0912 345 678', true],
    ['zh-TW', '+886 912 345 678', true],
  ])('in %s judges %j valid: %s', (locale, number, isValid) => {
    inLocale(locale);
    const result = judge(TextInput.Phone, number);
    // Compares the whole result, so a valid number must also carry an empty message.
    expect(result).toEqual({ isValid, message: isValid ? '' : t('errInvPhone') });
  });

  // The `value` getter strips the text on reading and leaves the state alone, which is why the two
  // differ.
  it('shows the text as typed but offers only the plus sign and the digits as its value', () => {
    const field = createRef<TextInputBase>();
    renderKit(<TextInput.Phone ref={field} testID="field" />);
    fireEvent.change(input(), { target: { value: '+1 (555) 123-4567' } });
    expect(input().value).toBe('+1 (555) 123-4567');
    expect(field.current?.value).toBe('+15551234567');
  });
});

describe('TextInput.Email', () => {
  // Spaces around an address do not fail it, but a domain without a dot does.
  it.each([
    ['shopper@talveo.com', true],
    ['  shopper@talveo.com  ', true],
    ['shopper@talveo', false],
    ['shopper talveo.com', false],
  ])('judges %j valid: %s', (address, isValid) => {
    expect(judge(TextInput.Email, address)).toEqual({ isValid, message: isValid ? '' : t('errInvEmail') });
  });
});

describe('TextInput.Password', () => {
  it('hides its text until the eye icon shows it', () => {
    renderKit(<TextInput.Password testID="field" />);
    expect(input().type).toBe('password');
    fireEvent.click(screen.getByTestId('password-visibility'));
    // `secureTextEntry` shows on the web as the input's type, so the switch can be read from the
    // DOM.
    expect(input().type).toBe('text');
  });

  it('caps typing at 50 characters and fails under 3', () => {
    // Two characters fall one short of the minimum of 3, and the message names that minimum.
    expect(judge(TextInput.Password, 'ab')).toEqual({ isValid: false, message: t('minimumXCharacters', { x: 3 }) });
    renderKit(<TextInput.Password testID="field" />);
    expect(input().maxLength).toBe(50);
  });
});

describe('the registered variants', () => {
  it('name themselves and take their placeholders in the locale of the last `init`', () => {
    expect(TextInput.Address3.defaultProps).toMatchObject({ name: 'address3', placeholder: t('address3') });
    expect(TextInput.City.defaultProps.name).toBe('city');
    expect(TextInput.FirstName.defaultProps.name).toBe('firstName');
    expect(TextInput.LastName.defaultProps.name).toBe('lastName');
    expect(TextInput.Email.displayName).toBe('TextInput.Email');
    expect(TextInput.Address1.displayName).toBe('TextInput.Address1');
    // The order is that of the imports in the index, so moving one there changes this list.
    // Dropdown and Search are missing because they are attached without `extend`.
    expect([...TextInput.customInputs.keys()].map(({ displayName }) => displayName)).toEqual([
      'TextInput.Address1',
      'TextInput.Address2',
      'TextInput.Address3',
      'TextInput.Address4',
      'TextInput.Address5',
      'TextInput.Address6',
      'TextInput.Address7',
      'TextInput.City',
      'TextInput.Email',
      'TextInput.FirstName',
      'TextInput.LastName',
      'TextInput.Password',
      'TextInput.Phone',
      'TextInput.PostalCode',
    ]);
  });
});

describe('TextInput.Search', () => {
  it('labels its icons and placeholder in the current locale, and takes given properties over its own', () => {
    act(() => undefined);
    renderKit(<TextInput.Search value="" placeholder="Find a store" testID="search" />);
    expect(screen.getByPlaceholderText('Find a store')).toBeTruthy();
    // The caller replaced just the placeholder; the search icon keeps its translated label.
    expect(screen.getByLabelText(t('search'))).toBeTruthy();
  });
});

/*
 * Renders the name fields inside and outside a form and checks their order, the values the form
 * reads and the required rule. The locale is shared state: the order test sets it before it
 * renders, and the cleanup puts en-US back for the next test. Order is judged by what the boxes
 * hold, because the form's values are keyed by name and look the same in either order.
 */
import '../../testing/setUp';
import { act, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { l, t } from '../../../app/utility';
import { renderKit } from '../../testing/renderKit';
import Form from '../Form';
import NameFields from './NameFields';

describe('NameFields', () => {
  afterEach(() => l.setLocale('en-US'));

  it.each([
    ['zh-TW', ['lastName', 'firstName']],
    ['en-HK', ['lastName', 'firstName']],
    ['en-US', ['firstName', 'lastName']],
    ['en-GB', ['firstName', 'lastName']],
    ['id-ID', ['firstName', 'lastName']],
  ])('in %s puts the fields in the order %j, and the form reads both by name', (locale, names) => {
    l.setLocale(locale);
    const form = createRef<Form>();
    renderKit(
      <Form ref={form}>
        <NameFields value={{ firstName: 'Ada', lastName: 'Lovelace' }} />
      </Form>,
    );
    act(() => undefined);
    const shown = screen.getAllByRole('textbox').map((box) => (box as HTMLInputElement).value);
    // For zh-TW the names map to Lovelace, Ada; for en-US to Ada, Lovelace.
    expect(shown).toEqual(names.map((name) => (name === 'firstName' ? 'Ada' : 'Lovelace')));
    expect(form.current?.values).toEqual({ firstName: 'Ada', lastName: 'Lovelace' });
  });

  it.each([
    [true, false, 2],
    [false, true, 0],
  ])('judged empty with `isRequired` %s makes the form valid: %s', async (isRequired, isValid, messages) => {
    const form = createRef<Form>();
    renderKit(
      <Form ref={form}>
        <NameFields isRequired={isRequired} />
      </Form>,
    );
    let verdict: boolean | undefined;
    act(() => {
      // Reading the verdict also brings up the messages looked for below, hence the act around it.
      verdict = form.current?.isValid;
    });
    expect(verdict).toBe(isValid);
    // The search rejects when nothing matches, so the row expecting 0 messages skips it.
    if (messages) expect(await screen.findAllByText(t('required'))).toHaveLength(messages);
  });

  it('shows two empty fields outside a form', () => {
    renderKit(<NameFields />);
    expect(screen.getAllByRole('textbox').map((box) => (box as HTMLInputElement).value)).toEqual(['', '']);
  });
});

/*
 * Offers two date choosers built on the browser's date input: a modal dialog made directly in the
 * DOM, and a React element for inline use. The dialog returns a promise that its buttons, the
 * backdrop and the Escape key settle through one shared closing function. Both pass days on as the
 * input's own "YYYY-MM-DD" text, so no Date object or time zone takes part.
 */
import { createElement, type ChangeEvent } from 'react';
import type { CalendarDay, DateDialogOptions, DatePicker, InlineDateChooserProps } from './types';

// The browser's date field stands in for the system's calendar; its value is a calendar day already.

const css = (element: HTMLElement, style: Partial<CSSStyleDeclaration>) => Object.assign(element.style, style);

/**
 * The type is set because a button element otherwise defaults to submit.
 */
function button(text: string, name: string): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = text;
  element.dataset.testid = name;
  css(element, {
    border: 'none',
    background: 'none',
    font: 'inherit',
    fontWeight: '600',
    padding: '8px 12px',
    cursor: 'pointer',
  });
  return element;
}

/** A modal layer over the page with a date field, Cancel and Done; one layer at a time. */
function openDialog({ value, minimumDate, maximumDate, title, doneText, cancelText }: DateDialogOptions) {
  document.querySelector('[data-testid="date-dialog"]')?.remove();
  return new Promise<CalendarDay | null>((resolve) => {
    const layer = document.createElement('div');
    layer.dataset.testid = 'date-dialog';
    layer.setAttribute('role', 'dialog');
    layer.setAttribute('aria-modal', 'true');
    layer.setAttribute('aria-label', title);
    css(layer, {
      position: 'fixed',
      inset: '0',
      zIndex: '1000',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: 'rgba(0, 0, 0, 0.4)',
      fontFamily: 'system-ui, sans-serif',
    });
    const panel = document.createElement('div');
    css(panel, { background: '#ffffff', borderRadius: '8px', padding: '16px', minWidth: '280px' });
    const heading = document.createElement('h2');
    heading.textContent = title;
    css(heading, { fontSize: '18px', margin: '0 0 12px' });
    const field = document.createElement('input');
    field.type = 'date';
    // A date input takes only a valid "YYYY-MM-DD" text; anything else leaves it empty.
    field.value = value;
    field.dataset.testid = 'date-dialog-input';
    // The bounds limit the browser's calendar, yet a day outside them can still be typed. With a
    // minimum of 2024-05-10 and a typed 2024-05-01, checkValidity is false and Done resolves with
    // null, just as Cancel does.
    if (minimumDate) field.min = minimumDate;
    if (maximumDate) field.max = maximumDate;
    css(field, { fontSize: '16px', padding: '8px', width: '100%', boxSizing: 'border-box' });
    const actions = document.createElement('div');
    css(actions, { display: 'flex', justifyContent: 'flex-end', marginTop: '12px' });
    const cancel = button(cancelText, 'date-dialog-cancel');
    const done = button(doneText, 'date-dialog-done');
    actions.append(cancel, done);
    panel.append(heading, field, actions);
    layer.append(panel);

    // The one way out for every control of this dialog. The key listener sits on the document, not
    // on the layer, so removing the layer alone would leave it behind.
    const close = (day: CalendarDay | null) => {
      document.removeEventListener('keydown', onKey);
      layer.remove();
      resolve(day);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close(null);
    };
    // A day outside the bounds, or a field the shopper emptied, chooses nothing.
    done.addEventListener('click', () => close(field.value && field.checkValidity() ? field.value : null));
    cancel.addEventListener('click', () => close(null));
    // Clicks inside the panel bubble up to the layer too; comparing the target keeps them from
    // dismissing the dialog.
    layer.addEventListener('click', (event) => {
      if (event.target === layer) close(null);
    });
    document.addEventListener('keydown', onKey);
    document.body.append(layer);
    // Focus works only on an element that is in the document, so this follows the append.
    field.focus();
  });
}

function InlineChooser({ value, minimumDate, maximumDate, onChange, testID }: InlineDateChooserProps) {
  return createElement('input', {
    type: 'date',
    value,
    min: minimumDate ?? undefined,
    max: maximumDate ?? undefined,
    'data-testid': testID,
    style: { fontSize: 18, padding: 8, width: '100%', boxSizing: 'border-box', textAlign: 'center' },
    // Clearing the field yields an empty text, which is not a calendar day, so the caller hears
    // nothing and keeps its last value.
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      if (event.target.value) onChange(event.target.value);
    },
  });
}

const datePicker: DatePicker = { openDialog, InlineChooser };

export default datePicker;

/*
 * Checks which fields the editor offers for an event type and how a few of them behave. fieldsOf
 * renders the set picked by type inside a real form and reads back the names the form registered,
 * so the expectations cover the registration and not just the markup. The state is fixed for each
 * render: a case passes in the state it needs instead of clicking its way there.
 */
import '../../../../components/testing/setUp';
import { act, fireEvent } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { Form } from '../../../../components';
import { renderKit } from '../../../../components/testing/renderKit';
import { newEventState, parseEventFields, type EventEditState } from '../eventRules';
import { fieldSetOf, type FieldSetProps } from './fieldSets';

/**
 * The holiday spans two days and the maker's event starts and ends on one, which gives the date
 * line both of its shapes.
 */
const eventFields = {
  holidays: [{ id: 'H-1', startDate: '2027-11-26', endDate: '2027-11-27', translation: 'Thanksgiving' }],
  cvEvents: [{ id: 'CV-1', startDate: '2027-04-10', endDate: '2027-04-10', translation: 'Spring Sale' }],
  relations: [{ id: 'R1', translation: 'Spouse' }],
};

function fieldsOf(type: string, fields: Partial<EventEditState> = {}) {
  const form = createRef<Form>();
  const props: FieldSetProps = {
    state: { ...newEventState, deletedInterests: [], eventType: type, ...fields },
    options: parseEventFields(eventFields),
    eventFields,
    // Changes go nowhere, so a field that depends on another, such as the birthday's eventDate,
    // appears only when the case sets celebrateDifferentDay itself.
    setEventEditState: () => undefined,
  };
  // A type without a set, such as 1099, renders an empty form and so yields no names.
  const view = renderKit(<Form ref={form}>{fieldSetOf[type]?.(props) ?? null}</Form>);
  return { names: Object.keys(form.current?.fields ?? {}), view };
}

describe('the field sets', () => {
  it.each([
    ['1013', {}, ['eventName', 'eventDate', 'interests', 'hostingTraveling']],
    ['1014', { holiday: 'H-1' }, ['holiday', 'hostingTraveling']],
    ['1015', { cvEvent: 'CV-1' }, ['cvEvent', 'traveling']],
    ['1016', {}, ['eventName', 'birthDate', 'celebrateDifferentDay', 'interests', 'gender', 'hostingTraveling']],
    [
      '1016',
      { celebrateDifferentDay: true },
      ['eventName', 'birthDate', 'celebrateDifferentDay', 'eventDate', 'interests', 'gender', 'hostingTraveling'],
    ],
    ['1017', {}, ['eventName', 'eventDate', 'gender', 'hostingTraveling']],
    ['1018', {}, ['eventName', 'eventDate', 'hostingTraveling']],
    ['1019', { relation: 'R1' }, ['eventName', 'eventDate', 'relation', 'hostingTraveling']],
    ['1020', {}, ['eventName', 'eventDate', 'hostingTraveling']],
    ['1021', {}, ['eventName', 'eventDate', 'hostingTraveling']],
    ['1099', {}, []],
  ])('type %s with %j shows %j', (type, fields, expected) => {
    // toEqual compares the arrays by position, so moving a field within its set fails the case
    // too.
    expect(fieldsOf(type, fields).names).toEqual(expected);
  });

  it.each([
    ['1014', { holiday: 'H-1' }, 'holiday-dates', '2027-11-26 - 2027-11-27'],
    ['1015', { cvEvent: 'CV-1' }, 'cvEvent-dates', '2027-04-10'],
  ])('type %s shows the dates of its chosen entry', (type, fields, testId, dates) => {
    expect(fieldsOf(type, fields).view.getByTestId(testId).textContent).toBe(dates);
  });

  it('shows no date line for an entry the server no longer lists', () => {
    // H-9 is missing from the holidays, so entryDates gives null and the line is left out.
    expect(fieldsOf('1014', { holiday: 'H-9' }).view.queryByTestId('holiday-dates')).toBeNull();
  });

  it('offers male and female for a birthday, boy and girl for a new baby', () => {
    const birthday = fieldsOf('1016').view;
    expect(birthday.getByTestId('gender').textContent).toBe('MaleFemale');
    // Removes the first form, so that the second lookup of "gender" cannot meet two groups in the
    // document.
    birthday.unmount();
    expect(fieldsOf('1017').view.getByTestId('gender').textContent).toBe('BoyGirl');
  });

  it('refuses an interest holding "|", which would read as a removal, and keeps the text', async () => {
    const { view } = fieldsOf('1013');
    const input = view.getByTestId('tag-input') as HTMLInputElement;
    fireEvent.change(input, { target: { value: 'tea|coffee' } });
    act(() => void fireEvent.click(view.getByTestId('add-tag-button')));
    expect(await view.findByText('Invalid entry')).toBeTruthy();
    // The refused text stays in the box for correcting; it is not cleared as if it had been added.
    expect(input.value).toBe('tea|coffee');
    fireEvent.change(input, { target: { value: 'tea' } });
    act(() => void fireEvent.click(view.getByTestId('add-tag-button')));
    // A text query does not look at an input's value, so this match is the added tag and not the
    // box.
    expect(await view.findByText('tea')).toBeTruthy();
  });
});

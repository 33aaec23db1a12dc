/*
 * Checks that the day shown, the day yielded and the day handed to `onChange` stay the same
 * calendar day across time zones and locales. `chooseInDialog` walks the whole path: tap the
 * field, wait for the dialog, turn it to a day, press a button. The field's text is then read with
 * `shown` and its value through a ref or the enclosing form. Locale, time zone and the platform
 * check are shared by the whole process, so the hooks put them back after each test. The last
 * group swaps the dialog for the sheet by faking `is.ios`.
 */
import '../../testing/setUp';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import dayjs, { type Dayjs } from 'dayjs';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { is, l } from '../../../app/utility';
import { renderKit } from '../../testing/renderKit';
import Form from '../Form';
import DatePicker from './DatePicker';
import { toCalendarDay } from './calendarDay';
import { dateFormat } from './dateFormat';

/**
 * The input lies under an `aria-hidden` view, so a role query finds it only with `hidden`.
 */
const shown = () => (screen.getByRole('textbox', { hidden: true }) as HTMLInputElement).value;
/**
 * Gives null instead of throwing when the dialog is closed, which lets the tests wait for it and
 * also assert its absence.
 */
const dialogInput = () => document.querySelector('[data-testid="date-dialog-input"]') as HTMLInputElement | null;
const openField = () => fireEvent.click(screen.getByTestId('date'));

/** Opens the field, turns the dialog to the day and presses Done (or Cancel). */
async function chooseInDialog(day: string, button: 'done' | 'cancel' = 'done') {
  openField();
  await waitFor(() => expect(dialogInput()).not.toBeNull());
  fireEvent.change(dialogInput() as HTMLInputElement, { target: { value: day } });
  // The async `act` also waits for updates that follow the click in a promise.
  await act(async () => (document.querySelector(`[data-testid="date-dialog-${button}"]`) as HTMLElement).click());
}

const zone = process.env.TZ;

describe('DatePicker', () => {
  afterEach(() => {
    l.setLocale('en-US');
    process.env.TZ = zone;
  });

  // Zones on both sides of UTC catch opposite slips. Midnight UTC on 10 May is still 9 May in Los
  // Angeles, while local midnight on 10 May in Kiritimati, 14 hours ahead, is still 9 May in UTC.
  describe.each(['America/Los_Angeles', 'UTC', 'Pacific/Kiritimati'])('in the time zone %s', (timeZone) => {
    beforeEach(() => {
      process.env.TZ = timeZone;
    });

    // The locale changes only the order of the text; the form gets the same "YYYY-MM-DD" day in
    // each row.
    it.each([
      ['en-US', '05/10/2024'],
      ['en-GB', '10/05/2024'],
      ['zh-TW', '2024/05/10'],
    ])('in %s shows the tenth of May 2024 as %s and yields 2024-05-10', (locale, text) => {
      l.setLocale(locale);
      const form = createRef<Form>();
      renderKit(
        <Form ref={form}>
          <DatePicker name="date" value="2024-05-10" />
        </Form>,
      );
      act(() => undefined);
      expect(shown()).toBe(text);
      expect(form.current?.values).toEqual({ date: '2024-05-10' });
    });

    it('shows and yields the day chosen in the dialog, and hands that day to `onChange`', async () => {
      const onChange = vi.fn();
      const field = createRef<DatePicker>();
      renderKit(<DatePicker ref={field} testID="date" name="date" label="Start Date" onChange={onChange} />);
      expect(shown()).toBe('');
      expect(field.current?.value).toBeUndefined();
      await chooseInDialog('2024-12-31');
      expect(shown()).toBe('12/31/2024');
      expect(field.current?.value).toBe('2024-12-31');
      // A screen reader reaches the button, which reads the label and the day.
      expect(screen.getByRole('button', { name: 'Start Date, 12/31/2024' })).toBe(screen.getByTestId('date'));
      // `onChange` receives a Dayjs object, not the text that `value` gives, so the day is
      // compared after formatting.
      const chosen = onChange.mock.calls[0][0] as Dayjs;
      expect(chosen.format('YYYY-MM-DD')).toBe('2024-12-31');
    });
  });

  it('takes a date object by its local day, a timestamp text by its written day, and no day no calendar has', () => {
    // Half past eleven at night is already 11 May in UTC for zones well to the west, so the local
    // parts have to count.
    expect(toCalendarDay(new Date(2024, 4, 10, 23, 30))).toBe('2024-05-10');
    expect(toCalendarDay(dayjs(new Date(2024, 4, 10)))).toBe('2024-05-10');
    // Converting this instant to local time would give 9 May west of UTC; the written day is taken
    // instead.
    expect(toCalendarDay('2024-05-10T00:00:00.000Z')).toBe('2024-05-10');
    expect(toCalendarDay('not a date')).toBeNull();
    // Plain date arithmetic would roll 30 February over to 1 March; here it counts as no date.
    expect(toCalendarDay('2024-02-30')).toBeNull();
    expect(toCalendarDay('2024-13-45T00:00:00Z')).toBeNull();
    expect(toCalendarDay('2024-02-29')).toBe('2024-02-29');
  });

  it('closes without change when the dialog is dismissed', async () => {
    const onChange = vi.fn();
    renderKit(<DatePicker testID="date" name="date" value="2024-05-10" onChange={onChange} />);
    await chooseInDialog('2024-06-01', 'cancel');
    expect(onChange).not.toHaveBeenCalled();
    expect(shown()).toBe('05/10/2024');
    expect(dialogInput()).toBeNull();
  });

  it('opens no chooser while disabled', async () => {
    renderKit(<DatePicker testID="date" name="date" isDisabled />);
    openField();
    // Absence cannot be waited for, so a short real delay gives a dialog the time to appear if one
    // were coming.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(dialogInput()).toBeNull();
  });

  it('follows its owner to another day or to empty, and to the same day only with a new `forceUpdate`', async () => {
    const draw = (value: string | null, forceUpdate = 0) => (
      <DatePicker testID="date" name="date" value={value} forceUpdate={forceUpdate} />
    );
    const { rerender } = renderKit(draw('2024-05-10'));
    await chooseInDialog('2024-06-01');
    // The text differs but names the same calendar day, so the field keeps the 1 June chosen by
    // the user.
    rerender(draw('2024-05-10T08:00:00'));
    expect(shown()).toBe('06/01/2024');
    // The counter going from 0 to 1 makes the field take its owner's day again although that day
    // has not changed.
    rerender(draw('2024-05-10T08:00:00', 1));
    expect(shown()).toBe('05/10/2024');
    rerender(draw(null, 1));
    expect(shown()).toBe('');
  });

  it('shows the owner’s message when its rule refuses the held date, and a new choice clears it', async () => {
    const form = createRef<Form>();
    // `day()` is 0 on Sunday and 6 on Saturday, both 0 modulo 6, so weekends are refused. Anything
    // but a Dayjs object passes, which leaves the refusal to the field's own check of the held
    // date.
    const isWeekday = vi.fn((date: unknown) => (dayjs.isDayjs(date) ? date.day() % 6 !== 0 : true));
    renderKit(
      <Form ref={form}>
        <DatePicker
          testID="date"
          name="date"
          value="2024-05-11"
          validate={isWeekday}
          validationMessage="Weekdays only"
        />
      </Form>,
    );
    act(() => undefined);
    act(() => void form.current?.isValid);
    expect(await screen.findByText('Weekdays only')).toBeTruthy();
    // The form hands the rule the yielded text, so the rule sees two kinds of argument: this
    // string and a Dayjs object. The value itself, 11 May 2024, is a Saturday.
    expect(isWeekday).toHaveBeenCalledWith('2024-05-11');
    // 13 May is a Monday; choosing any day resets the verdict and the message without asking the
    // rule again.
    await chooseInDialog('2024-05-13');
    await waitFor(() => expect(screen.queryByText('Weekdays only')).toBeNull());
  });

  // The field tests the answer for truthiness, so a rule that returns undefined refuses just as
  // one that returns false.
  it.each([
    ['refuses', false, true],
    ['answers nothing', undefined, true],
    ['accepts', true, false],
  ])('on an empty field applies the owner’s rule, which %s', async (_case, answer, isShown) => {
    const form = createRef<Form>();
    const rule = vi.fn(() => answer);
    renderKit(
      <Form ref={form}>
        <DatePicker testID="date" name="date" isRequired validate={rule} validationMessage="Pick a start date" />
      </Form>,
    );
    act(() => undefined);
    act(() => void form.current?.isValid);
    // Waiting for the null call first shows that the field has judged its empty state, so a
    // message absent in the accepting case is not merely late.
    await waitFor(() => expect(rule).toHaveBeenCalledWith(null));
    if (isShown) expect(await screen.findByText('Pick a start date')).toBeTruthy();
    else expect(screen.queryByText('Pick a start date')).toBeNull();
  });
});

describe('dateFormat', () => {
  // The argument is the three-letter country code that the field takes from `l.alpha3`; 10 May
  // 2024 reads 05/10/2024 for USA and 10/05/2024 for GBR.
  it.each([
    ['USA', 'MM/DD/YYYY'],
    ['CAN', 'MM/DD/YYYY'],
    ['GBR', 'DD/MM/YYYY'],
    ['HKG', 'DD/MM/YYYY'],
    ['AUS', 'DD/MM/YYYY'],
    ['SGP', 'DD/MM/YYYY'],
    ['MYS', 'DD/MM/YYYY'],
    ['TWN', 'YYYY/MM/DD'],
    ['IDN', 'YYYY/MM/DD'],
  ])('writes dates of %s as %s', (alpha3, format) => {
    expect(dateFormat(alpha3)).toBe(format);
  });
});

describe('DatePicker with the sheet of a phone', () => {
  beforeEach(() => {
    // The field asks `is.ios()` on each render to pick its chooser, so faking the answer before
    // rendering is enough to get the sheet.
    vi.spyOn(is, 'ios').mockReturnValue(true);
  });
  // Without this the fake platform answer would carry over into later tests.
  afterEach(() => vi.restoreAllMocks());

  it('answers the day turned to on Done, and a tap above the sheet closes it without change', async () => {
    const onChange = vi.fn();
    renderKit(<DatePicker testID="date" name="date" value="2024-05-10" onChange={onChange} />);
    openField();
    const chooser = await screen.findByTestId('date-sheet-chooser');
    // Turning the chooser only moves the sheet's own day; nothing is reported until Done.
    fireEvent.change(chooser, { target: { value: '2024-05-20' } });
    fireEvent.click(screen.getByTestId('date-sheet-outside'));
    expect(onChange).not.toHaveBeenCalled();
    openField();
    // The sheet still stands at 20 May after being closed, though the field has gone on holding 10
    // May.
    expect(((await screen.findByTestId('date-sheet-chooser')) as HTMLInputElement).value).toBe('2024-05-20');
    // Done reports the day the sheet stands at, so no further turn is needed to get 20 May.
    fireEvent.click(screen.getByText('Done'));
    expect((onChange.mock.calls[0][0] as Dayjs).format('YYYY-MM-DD')).toBe('2024-05-20');
    expect(shown()).toBe('05/20/2024');
  });
});

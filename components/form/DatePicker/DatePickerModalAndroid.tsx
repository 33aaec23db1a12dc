/*
 * Opens the system's date dialog when `if` turns true and draws nothing itself. A picked day goes
 * to `onChange` as a date at local midnight, an answer without a day to `onDismiss`. For another
 * dialog the owner has to turn `if` off and on again.
 */
import { useEffect, useRef } from 'react';
import type { Dayjs } from 'dayjs';
import datePicker from '../../../app/platform/datePicker';
import { noop, t } from '../../../app/utility';
import { dayDate, toCalendarDay, today, type DateValue } from './calendarDay';

export interface DatePickerModalAndroidProps {
  if?: boolean;
  onChange?: (date: Dayjs) => void;
  onDismiss?: () => void;
  value?: DateValue;
  minimumDate?: DateValue;
  maximumDate?: DateValue;
}

/** The system's calendar dialog, shown while `if` holds. */
export default function DatePickerModalAndroid({
  if: isShown = true,
  onChange = noop,
  onDismiss = noop,
  value = null,
  minimumDate = null,
  maximumDate = null,
}: DatePickerModalAndroidProps) {
  // The dialog answers after a while; it reaches the handlers of that moment.
  const latest = useRef({ onChange, onDismiss, value, minimumDate, maximumDate });
  latest.current = { onChange, onDismiss, value, minimumDate, maximumDate };

  useEffect(() => {
    if (!isShown) return;
    let isActive = true;
    // Read once at opening: the effect depends on `isShown` alone, so a new value or limit does
    // not open the dialog again.
    const { value: start, minimumDate: min, maximumDate: max } = latest.current;
    void datePicker
      .openDialog({
        value: toCalendarDay(start) ?? today(),
        minimumDate: toCalendarDay(min),
        maximumDate: toCalendarDay(max),
        title: t('selectADate'),
        doneText: t('done'),
        cancelText: t('cancel'),
      })
      .then((day) => {
        // Hiding or unmounting runs the cleanup below, after which a late answer reaches neither
        // handler.
        if (!isActive) return;
        if (day) latest.current.onChange(dayDate(day));
        else latest.current.onDismiss();
      });
    return () => {
      isActive = false;
    };
  }, [isShown]);

  return null;
}

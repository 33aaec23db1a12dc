/*
 * Shows a bottom sheet in which the user turns a calendar to a day and confirms it. Meanwhile the
 * day lives in local state as calendar-day text; the owner hears of it only when Done is pressed,
 * as a date at local midnight. A press above the sheet or the system's request to close calls
 * `onDismiss` and reports no day. Neither path hides the sheet: the owner does that by setting
 * `if` to false.
 */
import { useState } from 'react';
import type { Dayjs } from 'dayjs';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import datePicker from '../../../app/platform/datePicker';
import { color, em, l, noop, spacing, t } from '../../../app/utility';
import Headline from '../../layout/Headline';
import Wrapper from '../../layout/Wrapper';
import { dayDate, toCalendarDay, today, type DateValue } from './calendarDay';

export interface DatePickerModalProps {
  value?: DateValue;
  minimumDate?: DateValue;
  maximumDate?: DateValue;
  onChange?: (date: Dayjs) => void;
  onDismiss?: () => void;
  if?: boolean;
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  above: { flex: 1 },
  sheet: { backgroundColor: color('white'), maxHeight: em(32), paddingBottom: spacing() },
  chooser: { height: 350, width: '100%', marginTop: em(0.2) },
});

/** A bottom sheet with an inline calendar and a Done button; it reopens on the day last turned to. */
export default function DatePickerModal({
  value = null,
  minimumDate = null,
  maximumDate = null,
  onChange = noop,
  onDismiss = noop,
  if: isShown = true,
}: DatePickerModalProps) {
  // The initializer runs once per mount, so a later change of `value` does not move the calendar.
  // A null, empty or unreadable `value` starts it at today, because `toCalendarDay` then gives
  // null.
  const [workingDay, setWorkingDay] = useState(() => toCalendarDay(value) ?? today());
  const { InlineChooser } = datePicker;
  return (
    <Modal transparent animationType="slide" visible={isShown} onRequestClose={onDismiss}>
      <View style={styles.screen}>
        <Pressable style={styles.above} onPress={onDismiss} testID="date-sheet-outside" />
        <SafeAreaView edges={['bottom']} style={styles.sheet}>
          <Wrapper>
            <Headline
              size="large"
              title={t('selectADate')}
              buttonText={t('done')}
              onPress={() => onChange(dayDate(workingDay))}
            />
            <View style={styles.chooser}>
              <InlineChooser
                testID="date-sheet-chooser"
                value={workingDay}
                minimumDate={toCalendarDay(minimumDate)}
                maximumDate={toCalendarDay(maximumDate)}
                locale={l.current}
                onChange={setWorkingDay}
              />
            </View>
          </Wrapper>
        </SafeAreaView>
      </View>
    </Modal>
  );
}

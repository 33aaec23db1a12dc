import { Component } from 'react';
import type { Dayjs } from 'dayjs';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { is, l, noop, noSpacing as topSpacing } from '../../../app/utility';
import Touchable from '../../Touchable/Touchable';
import TextInput from '../TextInput/TextInput';
import ValidationMessage from '../support/ValidationMessage';
import type { FieldRuleProps, FormFieldProps, ValidationResult } from '../types';
import { dayDate, formatDay, toCalendarDay, type DateValue } from './calendarDay';
import { dateFormat } from './dateFormat';
import DatePickerModal from './DatePickerModal';
import DatePickerModalAndroid from './DatePickerModalAndroid';

export interface DatePickerProps extends Omit<FieldRuleProps, 'validate'>, FormFieldProps {
  value?: DateValue;
  label?: string | null;
  minimumDate?: DateValue;
  maximumDate?: DateValue;
  onChange?: (date: Dayjs) => void;
  /** The owner's rule; the form applies it to the "YYYY-MM-DD" text, the field to the held date. */
  validate?: ((value: unknown) => unknown) | null;
  validationMessage?: string | null;
  /** A new number makes the field take `value` again, even on the same day. */
  forceUpdate?: number;
  noSpacing?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string | null;
}

interface DatePickerState {
  /** The held day; none when no date is held. */
  day: string | null;
  isOpen: boolean;
  isValid: boolean | null;
  validationMessage: string | null;
}

const styles = StyleSheet.create({ box: { alignSelf: 'flex-start', width: '100%' } });

/**
 * The date field: shows the chosen day in the market's order and opens the platform's date chooser
 * when tapped. The day shown, the day yielded ("YYYY-MM-DD") and the day chosen are one calendar
 * day, whatever the phone's time zone.
 */
export default class DatePicker extends Component<DatePickerProps, DatePickerState> {
  static defaultProps = {
    value: null,
    label: null,
    minimumDate: null,
    maximumDate: null,
    onChange: noop,
    isDisabled: false,
    validate: null,
    validationMessage: null,
    forceUpdate: 0,
    noSpacing: false,
    style: {},
    if: true,
    testID: null,
  };

  override state: DatePickerState = {
    day: toCalendarDay(this.props.value),
    isOpen: false,
    isValid: null,
    validationMessage: null,
  };

  /** The held day as "YYYY-MM-DD", or nothing. */
  get value(): string | undefined {
    return this.state.day ?? undefined;
  }

  /**
   * Shows only a failure of the owner's rule, judged on the held date; an empty field is judged
   * too (the rule gets null), so a rule that wants a date can refuse its absence.
   */
  onValidation(_result: ValidationResult): void {
    const { validate, validationMessage } = this.props;
    if (typeof validate !== 'function') return;
    const { day } = this.state;
    if (!validate(day ? dayDate(day) : null))
      this.setState({ isValid: false, validationMessage: validationMessage ?? null });
  }

  override componentDidUpdate(previous: DatePickerProps): void {
    const { value, forceUpdate } = this.props;
    const day = toCalendarDay(value);
    if (day !== toCalendarDay(previous.value) || forceUpdate !== previous.forceUpdate) this.setState({ day });
  }

  override componentWillUnmount(): void {
    this.setState = noop.limit();
  }

  private open = (): void => {
    if (!this.props.isDisabled) this.setState({ isOpen: true });
  };

  private close = (): void => this.setState({ isOpen: false });

  private choose = (date: Dayjs): void => {
    this.setState({ day: toCalendarDay(date), isValid: null, validationMessage: null, isOpen: false }, () =>
      this.props.onChange?.(date),
    );
  };

  override render() {
    const { if: isShown, label, name, isDisabled, minimumDate, maximumDate, style, testID } = this.props;
    if (!isShown) return null;
    const { day, isOpen } = this.state;
    const shown = day ? formatDay(day, dateFormat(String(l.alpha3))) : '';
    const Chooser = is.ios() ? DatePickerModal : DatePickerModalAndroid;
    return (
      <View style={[styles.box, topSpacing(this.props), style]}>
        <Chooser
          if={isOpen}
          value={day}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onChange={this.choose}
          onDismiss={this.close}
        />
        <Touchable
          onPress={this.open}
          isDisabled={!!isDisabled}
          testID={testID ?? 'date-picker'}
          noRipple
          accessibilityLabel={[label, shown].filter(Boolean).join(', ')}
        >
          {/* The button is the control; the field under it only shows the day. */}
          <View pointerEvents="none" aria-hidden>
            <TextInput
              focusable={false}
              name={name}
              placeholder={label}
              isRequired
              noSpacing
              editable={false}
              isDisabled={isDisabled}
              value={shown}
            />
          </View>
        </Touchable>
        <ValidationMessage hasBorder isValid={this.state.isValid} value={this.state.validationMessage} />
      </View>
    );
  }
}

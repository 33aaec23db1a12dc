import { Component } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { color, em, is, noop, noSpacing as topSpacing, t, ui } from '../../../app/utility';
import Icon from '../../Icon/Icon';
import TextInput from '../TextInput/TextInput';
import { validate } from '../support/validate';
import type { FieldRuleProps, FormFieldProps, ValidationResult } from '../types';
import Picker, { getSelectedItem, type PickerItem } from './picker';

type OptionRecord = Record<string, unknown>;

export interface SelectOption {
  label: string | null;
  value: unknown;
}

export interface SelectProps extends FieldRuleProps, FormFieldProps {
  options?: readonly OptionRecord[] | null;
  mapOptions?: { label?: string | null; value?: string | null };
  /** The choice at start; read again only when it is cleared. */
  value?: unknown;
  /** What a screen reader calls a select without a placeholder. */
  accessibilityLabel?: string;
  /** The field's label and the picker's first, empty entry. */
  placeholder?: string | null;
  dontAppendOptional?: boolean;
  isValid?: boolean | null;
  onChange?: (value: unknown) => void;
  hasPaddingLeft?: boolean;
  isRenderedWithoutOptions?: boolean;
  style?: StyleProp<ViewStyle>;
  noSpacing?: boolean;
  fieldType?: string;
  testID?: string | null;
}

interface SelectState {
  label: string | null;
  value: unknown;
  /** The pending choice among the options; -1 for none. */
  index: number;
  /** What the picker shows as selected. */
  selectValue: unknown;
  isValid: boolean | null;
  message: string | undefined;
}

const styles = StyleSheet.create({
  chevron: {
    position: 'absolute',
    right: 10,
    bottom: em(1.5),
    backgroundColor: color('white'),
    paddingHorizontal: 3,
    color: color('a', -5),
    fontSize: 13,
  },
  done: { color: color('b'), fontWeight: 'normal' },
  middle: { backgroundColor: color('white') },
  bottom: { backgroundColor: color('white'), borderTopWidth: 1, borderTopColor: ui.borderColor },
});

const pickerStyle = { done: styles.done, modalViewMiddle: styles.middle, modalViewBottom: styles.bottom };

// An empty, zero or false label or value reads as none.
const orNull = <T,>(entry: T): T | null => (entry ? entry : null);

/**
 * Picks one option through the platform's picker, drawn as a read-only text field with a chevron.
 * A choice commits at once, or on the sheet's Done button where the picker has one (iOS).
 */
export default class Select extends Component<SelectProps, SelectState> {
  static defaultProps = {
    mapOptions: { label: 'label', value: 'value' },
    value: null,
    placeholder: null,
    isRequired: false,
    dontAppendOptional: false,
    isDisabled: false,
    isValid: null,
    validate: null,
    validationMessage: null,
    onChange: noop,
    hasPaddingLeft: false,
    isRenderedWithoutOptions: false,
    style: {},
    noSpacing: false,
    fieldType: 'Select',
    if: true,
    testID: null,
  };

  override state: SelectState = this.startState();

  /** The committed value, or null while no label is committed. */
  get value(): unknown {
    return this.state.label ? this.state.value : null;
  }

  /** The options as labels and values. */
  get options(): SelectOption[] {
    const map = this.props.mapOptions ?? {};
    const labelKey = map.label || 'label';
    const valueKey = map.value || 'value';
    return (this.props.options ?? []).map((option) => ({
      label: orNull(option[labelKey]) as string | null,
      value: orNull(option[valueKey]),
    }));
  }

  getOption(index: number): SelectOption {
    return this.options[index] ?? { label: null, value: null };
  }

  validate(): ValidationResult {
    return validate(this, (result) => this.onValidation(result));
  }

  onValidation(result: ValidationResult): void {
    this.setState({ isValid: result.isValid, message: result.message });
  }

  /** A label pushed by a sibling field (the address autocomplete's state): chosen and committed like a pick. */
  onFormUpdate(text: unknown): void {
    const index = this.options.findIndex((option) => option.label === text);
    const option = this.getOption(index);
    this.setState({ index, selectValue: option.value, isValid: null, ...option }, this.commit);
  }

  private startState(): SelectState {
    const neutral = { isValid: this.props.isValid ?? null, message: undefined };
    if (is.empty(this.props.value)) return { label: null, value: null, index: -1, selectValue: null, ...neutral };
    const { selectedItem, idx } = getSelectedItem(this.items(), this.props.value);
    const index = idx - 1;
    return { ...this.getOption(index), index, selectValue: selectedItem?.value ?? null, ...neutral };
  }

  private items(): PickerItem[] {
    return [{ label: this.props.placeholder ?? null, value: null }, ...this.options];
  }

  private commit = (): void => {
    this.props.onChange?.(this.value);
    this.validate();
  };

  private store(index: number): void {
    this.setState(this.getOption(index), this.commit);
  }

  private onOpen = (): void => this.setState({ isValid: null });

  private onClose = (): void => {
    this.validate();
  };

  private onValueChange = (selectValue: unknown, position: number): void => {
    const index = position - 1;
    this.setState({ index, selectValue, isValid: null });
    // On iOS the sheet's Done button commits; everywhere else a choice commits at once.
    if (!is.ios()) this.store(index);
  };

  private onDonePress = (): void => this.store(this.state.index);

  override componentDidUpdate(previous: SelectProps): void {
    const { isValid, value } = this.props;
    if (isValid !== previous.isValid) this.setState({ isValid: isValid ?? null });
    if (!is.empty(previous.value) && is.empty(value) && this.state.label) {
      this.setState({ label: null, value: null }, this.commit);
      return;
    }
    const options = this.options;
    const committed = this.state.value;
    const isGone = !options.some((option) => option.value === committed);
    if ((committed !== null || options.some((option) => option.value === null)) && isGone) {
      this.setState({ ...this.getOption(0) }, this.commit);
    }
  }

  override componentWillUnmount(): void {
    this.setState = noop.limit();
  }

  override render() {
    const { props, state } = this;
    if (!props.if || (!props.options && !props.isRenderedWithoutOptions)) return null;
    return (
      <View style={[topSpacing(props), props.style]}>
        <Picker
          items={this.items()}
          value={state.selectValue ?? undefined}
          disabled={!!props.isDisabled}
          useNativeAndroidPickerStyle={false}
          fixAndroidTouchableBug
          doneText={t('done')}
          style={pickerStyle}
          testID={props.testID ?? undefined}
          accessibilityLabel={props.accessibilityLabel ?? props.placeholder ?? undefined}
          onOpen={this.onOpen}
          onClose={this.onClose}
          onValueChange={this.onValueChange}
          onDonePress={this.onDonePress}
        >
          {/* The drawing only shows the choice: the picker itself is the control a screen reader and the keyboard reach. */}
          <View pointerEvents="none" aria-hidden>
            <TextInput
              name="selectTextInput"
              noSpacing
              editable={false}
              focusable={false}
              value={state.label ?? ''}
              placeholder={props.placeholder}
              hasPaddingLeft={props.hasPaddingLeft}
              hasPaddingRight
              isDisabled={props.isDisabled}
              isValid={state.isValid}
              validationMessage={state.message ?? null}
              dontAppendOptional={!!(props.dontAppendOptional || props.isRequired)}
            />
            <Icon name="chevron-down" style={styles.chevron} />
          </View>
        </Picker>
      </View>
    );
  }
}

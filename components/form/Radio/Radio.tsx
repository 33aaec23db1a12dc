/*
 * Draws a list or row of options and holds the chosen value in its own state. The state is filled
 * once, from `value` or else the first option, and a press then reports the new value and stores
 * it. Each option gets two checks: one derived from the properties, which decides whether a press
 * plays the haptic, and one derived from the state, which decides what is drawn. Both layouts
 * build their options through the same method, with property names resolved from `mapOptions`.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { is, noop } from '../../../app/utility';
import List, { type ListProps } from '../../lists/List';
import { fieldKeys, omitProps } from '../omitProps';
import type { FieldRuleProps, FormFieldProps } from '../types';
import RadioItem from './RadioItem';

type OptionRecord = Record<string, unknown>;

/**
 * Names the properties of an option record to read; a null, empty or absent name falls back to the
 * default one.
 */
export interface RadioMapOptions {
  children?: string | null;
  label?: string | null;
  value?: string | null;
}

export interface RadioProps
  extends
    FieldRuleProps,
    FormFieldProps,
    Omit<ListProps<OptionRecord>, 'items' | 'renderItem' | 'onPress' | 'if' | 'testID'> {
  options?: readonly OptionRecord[];
  mapOptions?: RadioMapOptions;
  /**
   * Fills the held choice at mount only; a later change still moves the status passed as
   * `isChecked`, but not the choice held.
   */
  value?: unknown;
  /** Options side by side in one row instead of a list. */
  isRow?: boolean;
  onChange?: (value: unknown) => void;
  onPress?: () => void;
  fieldType?: string;
  testID?: string | null;
}

interface RadioState {
  value: unknown;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1 },
});

// Kept by the group; the rest of its properties reach the list.
const ownKeys = ['options', 'mapOptions', 'value', 'isRow', 'onChange', 'fieldType', 'testID'] as const;

const defaultMap = { children: 'children', label: 'label', value: 'value' } as const;

/** A field offering a list of options of which exactly one is chosen. */
export default class Radio extends Component<RadioProps, RadioState> {
  static defaultProps = {
    mapOptions: { children: null, label: 'label', value: 'value' },
    value: null,
    isRequired: false,
    isRow: false,
    onChange: noop,
    onPress: noop,
    fieldType: 'Radio',
    if: true,
    testID: null,
  };

  /**
   * An empty `value` starts on the first option: for s, m, l the group reports "s" before any
   * press. Without options the value is undefined.
   */
  override state: RadioState = {
    value: is.empty(this.props.value) ? this.props.options?.[0]?.[this.keys.value] : this.props.value,
  };

  get value(): unknown {
    return this.state.value;
  }

  /**
   * A `mapOptions` given by the owner replaces the default object whole, so a partial map such as
   * label and value alone gets its missing names here.
   */
  private get keys(): { children: string; label: string; value: string } {
    const map = this.props.mapOptions ?? {};
    return {
      children: map.children || defaultMap.children,
      label: map.label || defaultMap.label,
      value: map.value || defaultMap.value,
    };
  }

  /**
   * The owner is told before the state changes, so a handler that reads the group's `value` still
   * gets the previous choice. Pressing the held option again reports it again.
   */
  private choose(value: unknown): void {
    this.props.onChange?.(value);
    this.setState({ value });
  }

  // The first option of a required group without a value counts as checked; else the one equal to `value`.
  private isChecked(optionValue: unknown, index: number): boolean {
    const { isRequired, value } = this.props;
    if (isRequired && is.empty(value)) return index === 0;
    // Strict comparison: an option 1 does not match a `value` of "1" here, although the shown
    // check, which compares text, would match them.
    return optionValue === value;
  }

  // What the button shows: the group's own choice once it holds one, else the check rule.
  private isShownChecked(optionValue: unknown, index: number): boolean {
    const held = this.state.value;
    // Only null, undefined and the empty string count as holding nothing; 0 and false are real
    // choices.
    if (held === null || held === undefined || held === '') return this.isChecked(optionValue, index);
    return String(optionValue) === String(held);
  }

  private renderOption(option: OptionRecord, index: number, extraStyle?: object): ReactNode {
    const keys = this.keys;
    // What remains after the three mapped properties is spread onto the row, where the style,
    // checks, label, value and press handler set after it win over the option's own.
    const { [keys.children]: children, [keys.label]: label, [keys.value]: value, ...others } = option;
    return (
      <RadioItem
        key={String(label)}
        testID={`radio-${String(value)}`}
        {...others}
        style={extraStyle}
        isChecked={this.isChecked(value, index)}
        aria-checked={this.isShownChecked(value, index)}
        label={label as ReactNode}
        value={value}
        onPress={() => this.choose(value)}
      >
        {children as ReactNode}
      </RadioItem>
    );
  }

  override render() {
    const { if: isShown, options = [], isRow, testID } = this.props;
    // Only the list takes these; the row layout gets just its style and test ID. The list's
    // `extraData` names what the options' checks depend on besides the items themselves.
    const listProps = omitProps(this.props, [...fieldKeys, ...ownKeys]);
    if (!isShown) return null;
    return isRow ? (
      <View style={styles.row} testID={testID ?? undefined}>
        {options.map((option, index) => this.renderOption(option, index, styles.column))}
      </View>
    ) : (
      <List
        {...listProps}
        testID={testID ?? undefined}
        items={options}
        extraData={[this.state.value, this.props.value, this.props.isRequired]}
        keyExtractor={(option, index) => `${index}-${String(option[this.keys.value])}`}
        renderItem={({ item, index }) => this.renderOption(item, index)}
      />
    );
  }
}

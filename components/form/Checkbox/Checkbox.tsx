/*
 * Draws a tappable row with a square tick box and keeps the tick and the validity verdict in its
 * own state. The properties seed that state, and afterwards only a changed `isChecked` or
 * `isValid` overwrites it, so a tap survives re-renders by the owner. A tap updates the state
 * first and then reports to `onChange`, which can refuse by throwing. An enclosing form reads the
 * tick through `value`, and verdicts arrive through `onValidation`.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { color, haptic, noop, spacing } from '../../../app/utility';
import Icon from '../../Icon/Icon';
import Wrapper from '../../layout/Wrapper';
import ListItem from '../../lists/ListItem';
import { choiceRow } from '../choiceRow';
import Label from '../Label/Label';
import { fieldKeys, omitProps } from '../omitProps';
import ValidationMessage from '../support/ValidationMessage';
import { validState } from '../support/validState';
import type { FieldRuleProps, FormFieldProps, ValidationResult } from '../types';

export interface CheckboxProps extends FieldRuleProps, FormFieldProps {
  label?: ReactNode;
  labelStyle?: StyleProp<TextStyle> | null;
  isChecked?: boolean;
  /**
   * Null stands for no verdict, which is also what each accepted tap resets it to.
   */
  isValid?: boolean | null;
  /** Show the validation line under the row. */
  hasValidation?: boolean;
  /**
   * Runs after the new tick is in the state, so `value` already agrees with the argument. Throwing
   * from it undoes the tick.
   */
  onChange?: (isChecked: boolean) => void;
  /** The box's name where its label stands apart from it. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string | null;
}

interface CheckboxState {
  isChecked: boolean;
  isValid: boolean | null;
  message: string | null | undefined;
}

const boxSize = 22;

// Kept by the box; the rest of its properties reach the row.
const ownKeys = [
  'label',
  'labelStyle',
  'isChecked',
  'isValid',
  'hasValidation',
  'onChange',
  'style',
  'testID',
] as const;

const styles = StyleSheet.create({
  box: { width: boxSize, height: boxSize, borderWidth: 2, margin: spacing('small') },
  ticked: { backgroundColor: color('b') },
  clear: { backgroundColor: color('white') },
  mark: { position: 'absolute', top: 0, left: 0 },
});

/** A full-width row with a square check box and a label, that toggles on tap; a form field of true or false. */
export default class Checkbox extends Component<CheckboxProps, CheckboxState> {
  /**
   * `if` needs its default of true: `render` hides the row for any falsy value, undefined
   * included.
   */
  static defaultProps = {
    label: '',
    labelStyle: null,
    isChecked: false,
    isDisabled: false,
    isRequired: false,
    isValid: null,
    validate: null,
    validationMessage: null,
    hasValidation: true,
    onChange: noop,
    style: {},
    if: true,
    testID: null,
  };

  override state: CheckboxState = {
    isChecked: !!this.props.isChecked,
    isValid: this.props.isValid ?? null,
    message: null,
  };

  get value(): boolean {
    return this.state.isChecked;
  }

  /**
   * The verdict holds until the next tap or a changed `isValid` property.
   */
  onValidation(result: ValidationResult): void {
    this.setState({ isValid: result.isValid, message: result.message });
  }

  override componentDidUpdate(previous: CheckboxProps): void {
    const { isChecked, isValid } = this.props;
    // Compared with the previous property, not with the state. If the owner keeps passing false
    // and a tap has set true, false equals false and the tick stays; comparing with the state
    // would undo the tap on the next render.
    if (isChecked !== previous.isChecked) this.setState({ isChecked: !!isChecked });
    if (isValid !== previous.isValid) this.setState({ isValid: isValid ?? null });
  }

  override componentWillUnmount(): void {
    // Calls that come after unmounting land on this replacement, for example the undo in `toggle`
    // when `onChange` removes the box and then throws.
    this.setState = noop.limit();
  }

  private toggle = (): void => {
    // Stands before the haptic, so a disabled box gives no feedback either.
    if (this.props.isDisabled) return;
    haptic.select();
    // Fixed once per tap: the same constant is stored, reported and, on a refusal, negated to get
    // the old tick back.
    const isChecked = !this.state.isChecked;
    this.setState({ isChecked, isValid: null }, () => {
      try {
        this.props.onChange?.(isChecked);
      } catch {
        // The owner refused the change: the box shows what it showed before the tap.
        this.setState({ isChecked: !isChecked, isValid: null });
      }
    });
  };

  private renderBox(): ReactNode {
    const { isChecked, isValid } = this.state;
    return (
      <View
        testID="checkbox-box"
        style={[styles.box, isChecked ? styles.ticked : styles.clear, { borderColor: validState(isValid) }]}
      >
        {isChecked ? <Icon name="check" color="white" size={19} noFontScaling style={styles.mark} /> : null}
      </View>
    );
  }

  override render() {
    const { if: isShown, label, labelStyle, hasValidation, style, testID, isDisabled } = this.props;
    // Properties named in neither list, and not set again below, reach the list item unchanged.
    // `style` is held back so that it can be merged after the full-width style.
    const row = omitProps(this.props, [...fieldKeys, ...ownKeys]);
    // Hiding does not unmount the component, so the tick is still there when the row is shown
    // again.
    if (!isShown) return null;
    return (
      <View>
        <ListItem
          {...row}
          testID={testID ?? undefined}
          role="checkbox"
          aria-checked={this.state.isChecked}
          aria-disabled={!!isDisabled}
          onPress={this.toggle}
          mediaLeft={this.renderBox()}
          mediaRight={null}
          mediaSpacing={0}
          title={<Label title={label} style={labelStyle} />}
          style={[Wrapper.styles.isFull, style]}
          containerStyle={choiceRow}
        />
        {hasValidation ? (
          <ValidationMessage hasBorder isValid={this.state.isValid} value={this.state.message ?? null} />
        ) : null}
      </View>
    );
  }
}

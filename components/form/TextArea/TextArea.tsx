/*
 * Holds the text and its verdict in component state, seeded from the properties and overwritten
 * when `value` or `isValid` changes. Typing goes into state first and then to the caller; blur
 * starts validation, whose result comes back through `onValidation`, and focus clears the verdict.
 * The outline colour, the counter and the message line are all drawn from that state. Properties
 * that the area does not keep for itself are passed on to the material text field.
 */
import { Component, type ComponentProps, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInput as PaperTextInput } from 'react-native-paper';
import { color, em, noop, setRef, spacing, ui } from '../../../app/utility';
import Text from '../../Text/Text';
import type { TextField } from '../TextInput/TextInput';
import { validate } from '../support/validate';
import ValidationMessage from '../support/ValidationMessage';
import { validState } from '../support/validState';
import { fieldKeys, omitProps } from '../omitProps';
import type { FieldRuleProps, FormFieldProps, ValidationResult } from '../types';

type PaperProps = ComponentProps<typeof PaperTextInput>;

export interface TextAreaOwnProps extends FieldRuleProps, FormFieldProps {
  value?: string | null;
  placeholder?: string | null;
  /** The floating label, shown as given. */
  label?: string | null;
  height?: number;
  isValid?: boolean | null;
  onChange?: ((text: string) => void) | null;
  onFocus?: (() => void) | null;
  onBlur?: (() => void) | null;
  onValidation?: ((state: TextAreaState) => void) | null;
  textFieldRef?: Ref<TextField> | null;
  testID?: string | null;
}

/** Everything else goes to the material text field. */
export type TextAreaProps = TextAreaOwnProps &
  Omit<PaperProps, keyof TextAreaOwnProps | 'onChangeText' | 'ref' | 'mode' | 'multiline'>;

export interface TextAreaState {
  value: string | null;
  isValid: boolean | null;
  message: string | undefined;
}

// Kept by the area; the rest of its properties reach the text field.
const ownKeys = [
  'value',
  'placeholder',
  'label',
  'height',
  'isValid',
  'onChange',
  'onFocus',
  'onBlur',
  'onValidation',
  'textFieldRef',
  'testID',
] as const;

const styles = StyleSheet.create({
  box: { paddingBottom: spacing('small') },
  field: { paddingBottom: 0 },
  counter: { position: 'absolute', bottom: em(1.3), right: em(0.9), color: ui.borderColor },
});

/** The multi-line text field: an outlined box with a floating label, a count of characters left and the validation line. */
export default class TextArea extends Component<TextAreaProps, TextAreaState> {
  static defaultProps = {
    value: null,
    placeholder: null,
    label: null,
    height: em(10),
    maxLength: null,
    minLength: null,
    isDisabled: false,
    isValid: null,
    validate: null,
    validationMessage: null,
    onChange: null,
    onFocus: null,
    onBlur: null,
    onValidation: null,
    textFieldRef: null,
    if: true,
    testID: null,
  };

  override state: TextAreaState = {
    value: this.props.value ?? null,
    isValid: this.props.isValid ?? null,
    message: undefined,
  };

  private textField: TextField | null = null;

  get value(): string | null {
    return this.state.value;
  }

  /**
   * Passes the instance itself to the shared validator; `onValidation` is the callback by which a
   * result gets into state.
   */
  validate(): ValidationResult {
    return validate(this, (result) => this.onValidation(result));
  }

  focus(): void {
    this.textField?.focus();
  }

  blur(): void {
    this.textField?.blur();
  }

  /**
   * The caller is told in the `setState` callback, so `value` already returns the new text when
   * its handler runs.
   */
  onChange(text: string): void {
    this.setState({ value: text }, () => this.props.onChange?.(text));
  }

  /**
   * A null verdict is neither valid nor invalid, so the counter comes back while the user corrects
   * the text. The old message stays in state until the next result replaces it.
   */
  onFocus(): void {
    this.setState({ isValid: null }, () => this.props.onFocus?.());
  }

  /**
   * The caller's handler runs without waiting for the new state, so it should take the verdict
   * from `onValidation` rather than here.
   */
  onBlur(): void {
    this.validate();
    this.props.onBlur?.();
  }

  onValidation(result: ValidationResult): void {
    this.setState({ isValid: result.isValid, message: result.message }, () => this.props.onValidation?.(this.state));
  }

  /**
   * Each property is compared with its previous one: typed text survives a parent's render with an
   * unchanged `value`, and the `setState` calls do not set off an endless round of updates.
   */
  override componentDidUpdate(previous: TextAreaProps): void {
    const { isValid, value } = this.props;
    if (isValid !== previous.isValid) this.setState({ isValid: isValid ?? null });
    if (value !== previous.value) this.setState({ value: value ?? null });
  }

  /**
   * Replaces `setState` on this instance, so that a validation result arriving after unmount is
   * dropped.
   */
  override componentWillUnmount(): void {
    this.setState = noop.limit();
  }

  /**
   * One instance serves both `focus` and `blur` here and the caller's ref. As a class field the
   * function keeps its identity between renders; a new one each time would make React detach and
   * reattach the ref.
   */
  private handleRef = (field: TextField | null) => {
    this.textField = field;
    setRef(this.props.textFieldRef ?? undefined, field);
  };

  /**
   * A `maxLength` of null or 0 means no counter, and only a verdict of false hides it. The count
   * can go negative: a limit of 3 with the given value 'abcde' shows -2.
   */
  private renderCounter(): ReactNode {
    const { maxLength } = this.props;
    if (!maxLength || this.state.isValid === false) return null;
    return (
      <Text noSpacing style={styles.counter} testID="textarea-counter">
        {maxLength - (this.state.value?.length ?? 0)}
      </Text>
    );
  }

  override render() {
    const { placeholder, label, height, maxLength, isDisabled, if: isShown, testID } = this.props;
    // The rest is spread midway through the field's properties: a caller can override those set
    // before it, such as `selectionColor`, but not the value, the handlers or `editable` set after
    // it. `height` likewise wins over a height in `style`.
    const rest = omitProps(this.props, [...fieldKeys, ...ownKeys]);
    if (!isShown) return null;
    return (
      <View style={styles.box}>
        <PaperTextInput
          maxLength={maxLength ?? undefined}
          multiline
          allowFontScaling={false}
          placeholder={placeholder ?? undefined}
          ref={this.handleRef as PaperProps['ref']}
          selectionColor={color('b')}
          outlineColor={validState(this.state.isValid)}
          activeOutlineColor={color('b')}
          testID={testID ?? undefined}
          {...rest}
          style={[styles.field, rest.style, { height }]}
          label={label ?? undefined}
          value={this.state.value ?? ''}
          editable={!isDisabled}
          mode="outlined"
          onBlur={() => this.onBlur()}
          onChangeText={(text: string) => this.onChange(text)}
          onFocus={() => this.onFocus()}
        />
        {this.renderCounter()}
        <ValidationMessage isValid={this.state.isValid} value={this.state.message ?? null} />
      </View>
    );
  }
}

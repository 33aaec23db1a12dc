import { Component } from 'react';
import { noop } from '../../../app/utility';
import { validate } from '../support/validate';
import ValidationMessage from '../support/ValidationMessage';
import type { FieldRuleProps, FormFieldProps, ValidationResult } from '../types';

export interface HiddenInputProps extends FieldRuleProps, FormFieldProps {
  value?: unknown;
  isValid?: boolean | null;
  onValidation?: (state: HiddenInputState) => void;
  /** Draw nothing at all, not even the validation line. */
  noValidationMessage?: boolean;
  fieldType?: string;
  testID?: string | null;
}

export interface HiddenInputState {
  isValid: boolean | null;
  message: string | undefined;
}

/** A field without an editor: carries a value the screen already knows into the form's values and judgement. */
export default class HiddenInput extends Component<HiddenInputProps, HiddenInputState> {
  static defaultProps = {
    value: null,
    isRequired: false,
    isValid: null,
    validate: null,
    validationMessage: null,
    onValidation: noop,
    noValidationMessage: false,
    fieldType: 'HiddenInput',
    if: true,
    testID: null,
  };

  override state: HiddenInputState = { isValid: this.props.isValid ?? null, message: undefined };

  get value(): unknown {
    return this.props.value;
  }

  validate(): ValidationResult {
    return validate(this, (result) => this.onValidation(result));
  }

  onValidation(result: ValidationResult): void {
    this.setState({ isValid: result.isValid, message: result.message }, () => this.props.onValidation?.(this.state));
  }

  override componentDidUpdate(previous: HiddenInputProps): void {
    const { value, isValid } = this.props;
    // A verdict given by the owner wins over the reset that a new value brings.
    if (isValid !== previous.isValid) this.setState({ isValid: isValid ?? null });
    else if (value !== previous.value) this.setState({ isValid: null });
  }

  override componentWillUnmount(): void {
    this.setState = noop.limit();
  }

  override render() {
    if (!this.props.if || this.props.noValidationMessage) return null;
    return <ValidationMessage isValid={this.state.isValid} value={this.state.message ?? null} />;
  }
}

import {
  Component,
  isValidElement,
  type ComponentProps,
  type ComponentRef,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  TextInput as NativeTextInput,
  View,
  type TextInputSubmitEditingEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TextInput as PaperTextInput } from 'react-native-paper';
import { color, noop, noSpacing as topSpacing, setRef, t } from '../../../app/utility';
import Icon from '../../Icon/Icon';
import { validate } from '../support/validate';
import { validState } from '../support/validState';
import ValidationMessage from '../support/ValidationMessage';
import type { FieldRuleProps, FormFieldProps, ValidationResult } from '../types';
import { textInputStyles } from './styles';
import { setTextInputRefresh } from './localeRefresh';

type PaperProps = ComponentProps<typeof PaperTextInput>;
/** What the field uses of the material text field's instance. */
export interface TextField {
  focus(): void;
  blur(): void;
  isFocused(): boolean;
}

type IconProp = string | ((props: { style: StyleProp<TextStyle> }) => ReactNode) | ReactElement | null;

export interface TextInputOwnProps extends FieldRuleProps, FormFieldProps {
  value?: string | null;
  /** The label text. */
  placeholder?: string | null;
  dontAppendOptional?: boolean;
  isValid?: boolean | null;
  icon?: IconProp;
  hasPaddingLeft?: boolean;
  /** Room at the right end for a mark drawn over the field, such as a picker's chevron: the text ends before it. */
  hasPaddingRight?: boolean;
  onChange?: ((text: string) => void) | null;
  onFocus?: (() => void) | null;
  onBlur?: (() => void) | null;
  onSubmit?: ((text: string) => void) | null;
  onValidation?: ((state: TextInputState) => void) | null;
  textFieldRef?: Ref<TextField> | null;
  innerContainerStyles?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** Any change makes the field take `value` over again. */
  forceUpdate?: unknown;
  fieldType?: string;
  noSpacing?: boolean;
  testID?: string | null;
}

/** Everything else goes to the material text field unchanged. */
export type TextInputProps = TextInputOwnProps &
  Omit<PaperProps, keyof TextInputOwnProps | 'onChangeText' | 'label' | 'ref'> & { label?: PaperProps['label'] };

export interface TextInputState {
  value: string | null;
  isFocused: boolean;
  isValid: boolean | null;
  message: string | undefined;
}

type Defaults = () => Partial<TextInputProps>;
type VariantClass = typeof TextInput;

/** The properties the field keeps for itself; every other one goes to the text field. */
const ownKeys = [
  'name',
  'value',
  'placeholder',
  'isRequired',
  'dontAppendOptional',
  'isDisabled',
  'isValid',
  'validate',
  'validationMessage',
  'minLength',
  'icon',
  'hasPaddingLeft',
  'hasPaddingRight',
  'onChange',
  'onFocus',
  'onBlur',
  'onSubmit',
  'onValidation',
  'textFieldRef',
  'innerContainerStyles',
  'style',
  'forceUpdate',
  'fieldType',
  'if',
  'noSpacing',
  'testID',
  'addField',
  'removeField',
  'updateFormFields',
] as const;

// The field's label names its input for screen readers, which do not read the floating label as one.
const labelText = (label: PaperProps['label']): string | undefined => (typeof label === 'string' ? label : undefined);

const withoutOwn = (props: TextInputProps): Partial<PaperProps> => {
  const rest: Record<string, unknown> = { ...props };
  for (const key of ownKeys) delete rest[key];
  return rest as Partial<PaperProps>;
};

/**
 * The kit's single-line text field: a material text field with a floating label, an optional icon
 * and the validation line. It is a form field (`value`, `onValidation`, `onFormUpdate`) and the base
 * class of the named variants registered through `TextInput.extend`.
 */
export default class TextInput<P extends TextInputProps = TextInputProps> extends Component<P, TextInputState> {
  static displayName = 'TextInput';

  static styles = textInputStyles;

  /** Each registered variant class with the function that gives its default properties, in registration order. */
  static customInputs = new Map<VariantClass, Defaults>();

  static defaultProps: Partial<TextInputProps> = {
    value: null,
    placeholder: null,
    isRequired: false,
    dontAppendOptional: false,
    isDisabled: false,
    isValid: null,
    validate: null,
    validationMessage: null,
    minLength: null,
    icon: null,
    hasPaddingLeft: false,
    hasPaddingRight: false,
    onChange: null,
    onFocus: null,
    onBlur: null,
    onSubmit: null,
    onValidation: null,
    textFieldRef: null,
    innerContainerStyles: {},
    style: {},
    forceUpdate: null,
    fieldType: 'Text',
    if: true,
    noSpacing: false,
    testID: null,
  };

  /**
   * Registers a variant: by name, a new subclass stored as `TextInput[name]`; by class, that class.
   * Its default properties become these merged with what `defaults` gives now (translated texts
   * are taken in the current locale).
   */
  static extend(variant: string | VariantClass, defaults: Defaults): VariantClass {
    if (typeof variant === 'string') {
      const Variant = class extends TextInput {
        static override displayName = `TextInput.${variant}`;
      };
      (TextInput as unknown as Record<string, unknown>)[variant] = Variant;
      return TextInput.extend(Variant, defaults);
    }
    variant.defaultProps = { ...TextInput.defaultProps, ...defaults() };
    TextInput.customInputs.set(variant, defaults);
    return variant;
  }

  /** Recomputes every registered variant's defaults, after a switch of locale. */
  static init(): void {
    for (const [variant, defaults] of TextInput.customInputs) TextInput.extend(variant, defaults);
  }

  override state: TextInputState = {
    value: this.props.value ?? null,
    isFocused: false,
    isValid: this.props.isValid ?? null,
    message: '',
  };

  private textField: TextField | null = null;

  /** The text the field holds. */
  get value(): string | null {
    return this.state.value;
  }

  get isFocused(): boolean {
    return this.textField?.isFocused() ?? false;
  }

  focus(): void {
    this.textField?.focus();
  }

  blur(): void {
    this.textField?.blur();
  }

  validate(): ValidationResult {
    return validate(this, (result) => this.onValidation(result));
  }

  override componentDidUpdate(previous: P): void {
    const { props } = this;
    const changes: Partial<TextInputState> = {};
    if (props.validationMessage !== previous.validationMessage && typeof props.validationMessage === 'string') {
      changes.message = props.validationMessage;
    }
    if (props.isValid !== previous.isValid) changes.isValid = props.isValid ?? null;
    if (props.value !== previous.value || props.forceUpdate !== previous.forceUpdate)
      changes.value = props.value ?? null;
    if (Object.keys(changes).length) this.setState(changes as TextInputState);
  }

  override componentWillUnmount(): void {
    // Validation results that arrive later are dropped.
    this.setState = noop.limit();
  }

  onChange(text: string): void {
    this.setState({ value: text }, () => this.props.onChange?.(text));
  }

  onFocus(): void {
    this.setState({ isValid: null, isFocused: true }, () => this.props.onFocus?.());
  }

  onBlur(): void {
    this.validate();
    this.props.onBlur?.();
    this.setState({ isFocused: false });
  }

  onValidation(result: ValidationResult): void {
    this.setState({ isValid: result.isValid, message: result.message }, () => this.props.onValidation?.(this.state));
  }

  /** A value pushed by a sibling field, taken like typed text. */
  onFormUpdate(value: unknown): void {
    this.onChange(value === null || value === undefined ? '' : String(value));
  }

  renderIcon(): ReactNode {
    const { icon } = this.props;
    const style = TextInput.styles.icon;
    if (typeof icon === 'string') return <Icon name={icon} style={style} />;
    if (typeof icon === 'function') return icon({ style });
    return isValidElement(icon) ? icon : null;
  }

  private label(extra: Partial<TextInputProps>): PaperProps['label'] {
    const { placeholder, isRequired, dontAppendOptional, label } = this.props;
    if (label !== undefined) return label;
    if (!placeholder) return undefined;
    const isOptional = !isRequired && !dontAppendOptional && !extra.dontAppendOptional;
    return isOptional ? `${placeholder} (${t('optional')})` : placeholder;
  }

  private handleRef = (field: TextField | null) => {
    this.textField = field;
    setRef(this.props.textFieldRef ?? undefined, field);
  };

  private handleSubmit = (event: TextInputSubmitEditingEvent) =>
    this.props.onSubmit?.(event?.nativeEvent?.text ?? this.state.value ?? '');

  // A field that only shows a value (under a picker or a date button) takes no focus at all: the
  // control above it is the one the keyboard and screen readers reach.
  private renderNativeInput: PaperProps['render'] = ({ style, ref, ...native }) => (
    <NativeTextInput
      {...native}
      {...((native as { focusable?: boolean }).focusable === false ? ({ disabled: true } as object) : null)}
      ref={ref as Ref<ComponentRef<typeof NativeTextInput>>}
      style={[style, TextInput.styles.input]}
    />
  );

  renderInput(extra: Partial<TextInputProps> = {}): ReactNode {
    const { props } = this;
    if (!props.if) return null;
    const { dontAppendOptional: _dontAppend, ...extraProps } = extra;
    return (
      <View
        style={[
          topSpacing(props),
          props.style,
          props.isDisabled ? TextInput.styles.disabled : TextInput.styles.enabled,
        ]}
      >
        <View style={[TextInput.styles.row, props.innerContainerStyles]}>
          <PaperTextInput
            allowFontScaling={false}
            autoCapitalize="none"
            editable={!props.isDisabled}
            dense
            selectionColor={color('b')}
            activeUnderlineColor={color('b')}
            underlineColor={validState(this.state.isValid)}
            label={this.label(extra)}
            style={[
              TextInput.styles.textField,
              props.hasPaddingLeft && TextInput.styles.paddingLeft,
              props.hasPaddingRight && TextInput.styles.paddingRight,
            ]}
            ref={this.handleRef as PaperProps['ref']}
            render={this.renderNativeInput}
            testID={props.testID ?? undefined}
            accessibilityLabel={labelText(this.label(extra))}
            {...withoutOwn(props)}
            onSubmitEditing={this.handleSubmit}
            value={this.state.value ?? ''}
            onChangeText={(text: string) => this.onChange(text)}
            onFocus={() => this.onFocus()}
            onBlur={() => this.onBlur()}
            {...(extraProps as Partial<PaperProps>)}
          />
          {this.renderIcon()}
        </View>
        <View style={TextInput.styles.message}>
          <ValidationMessage isValid={this.state.isValid} value={this.state.message} />
        </View>
      </View>
    );
  }

  override render(): ReactNode {
    return this.renderInput();
  }
}

setTextInputRefresh(() => TextInput.init());

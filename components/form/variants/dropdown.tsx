/*
 * Filters the caller's texts by what is typed and hands the matches to `withDropdown` as a list
 * for the field. Typing runs through `onChange`, which stores the text, tells the caller and then
 * refilters; picking runs through `onSelect`, which stores the choice and blurs.
 */
import type { DropdownOption } from '../Dropdown/Dropdown';
import TextInput, { type TextInputProps, type TextInputState } from '../TextInput/TextInput';
import { withDropdown } from './withDropdown';

export interface DropdownInputProps extends TextInputProps {
  /** The texts to choose from. */
  dropdownOptions: readonly string[];
}

interface DropdownInputState extends TextInputState {
  options: readonly string[];
}

/**
 * Keeps the given order and ignores case: "an" keeps "Canada" and "ANGOLA". Empty text keeps every
 * option, since each string includes the empty one.
 */
const containing = (options: readonly string[], text: string) => {
  const wanted = text.toLowerCase();
  return options.filter((option) => option.toLowerCase().includes(wanted));
};

/** A text field with a choice list of the given texts that contain what is typed. */
export class DropdownInput extends TextInput<DropdownInputProps> {
  static override displayName = 'TextInput.Dropdown';

  /**
   * `declare` emits no field; a real one could reset the state the base constructor has just set.
   */
  declare state: DropdownInputState;

  constructor(props: DropdownInputProps) {
    super(props);
    this.state = { ...this.state, options: props.dropdownOptions ?? [] };
  }

  override onChange(text: string): void {
    // The callback runs once the new text is in the state, so the caller's `onChange` can already
    // read it from the field.
    this.setState({ value: text }, () => {
      this.props.onChange?.(text);
      this.setState({
        options: containing(this.props.dropdownOptions ?? [], text),
      } as Partial<DropdownInputState> as TextInputState);
    });
  }

  private onSelect = (option: DropdownOption): void => {
    if (typeof option !== 'string') return;
    this.setState({ value: option }, () => this.blur());
  };

  override render() {
    const { options, isFocused } = this.state;
    const isOpen = isFocused && options.length > 0;
    return withDropdown(
      this.renderInput(),
      isOpen
        ? {
            dropdownType: 'string',
            options: options,
            updateFormFields: this.props.updateFormFields,
            onSelect: this.onSelect,
          }
        : null,
    );
  }
}

// A member without defaults of its own: not registered, so `init` leaves it alone.
(TextInput as unknown as Record<string, unknown>).Dropdown = DropdownInput;

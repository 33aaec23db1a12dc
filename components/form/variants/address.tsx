import { t } from '../../../app/utility';
import type { DropdownOption } from '../Dropdown/Dropdown';
import { fetchPlaces } from '../places/fetchPlaces';
import type { Place } from '../places/types';
import TextInput, { type TextInputProps, type TextInputState } from '../TextInput/TextInput';
import { withDropdown } from './withDropdown';

const addressKeys = ['address1', 'address2', 'address3', 'address4', 'address5', 'address6', 'address7'] as const;

/** The defaults of address line 1 to 7. */
const addressProps = (line: number) => (): Partial<TextInputProps> => {
  const key = addressKeys[line - 1];
  return { name: key, placeholder: t(key), autoCapitalize: 'words', autoComplete: 'street-address' };
};

interface Address1State extends TextInputState {
  places: Place[];
}

/** The first address line: suggests addresses of the market while typed, and fills the other address fields. */
export class Address1 extends TextInput {
  static override displayName = 'TextInput.Address1';

  declare state: Address1State;

  constructor(props: TextInputProps) {
    super(props);
    this.state = { ...this.state, places: [] };
  }

  // Only the look-up of the latest text may fill the list; older answers that arrive later are dropped.
  private lookUps = 0;

  private setPlaces(places: Place[], then?: () => void): void {
    this.setState({ places } as Partial<Address1State> as TextInputState, then);
  }

  override onChange(text: string): void {
    this.setState({ value: text }, () => {
      this.props.onChange?.(text);
      void this.lookUp(text);
    });
  }

  private async lookUp(text: string): Promise<void> {
    const lookUp = ++this.lookUps;
    const places = await fetchPlaces(text);
    if (lookUp === this.lookUps) this.setPlaces(places);
  }

  private onSelect = (option: DropdownOption): void => {
    if (typeof option === 'string') return;
    this.lookUps += 1;
    const { address1 } = option.metadata;
    // Told like typed text, but without a look-up of the chosen street.
    this.setState({ places: [], value: address1 } as Partial<Address1State> as TextInputState, () => {
      this.props.onChange?.(address1);
      this.blur();
    });
  };

  override render() {
    const { places, isFocused } = this.state;
    const isOpen = isFocused && places.length > 0;
    return withDropdown(
      this.renderInput(),
      isOpen
        ? {
            dropdownType: 'place',
            options: places,
            updateFormFields: this.props.updateFormFields,
            onSelect: this.onSelect,
          }
        : null,
    );
  }
}

(TextInput as unknown as Record<string, unknown>).Address1 = Address1;
TextInput.extend(Address1, addressProps(1));
for (let line = 2; line <= addressKeys.length; line += 1) TextInput.extend(`Address${line}`, addressProps(line));

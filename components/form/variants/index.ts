// The ready-made text fields, attached to `TextInput` in this order when the kit loads.
import TextInput from '../TextInput/TextInput';
import type { Address1 } from './address';
import type { DropdownInput } from './dropdown';
import type { Password } from './password';
import type { Phone } from './phone';
import type { Search } from './search';
import './address';
import './city';
import './dropdown';
import './email';
import './firstName';
import './lastName';
import './password';
import './phone';
import './postalCode';
import './search';

type Variant = typeof TextInput;

/** `TextInput` with its variants as static members (`TextInput.Email`, `TextInput.PostalCode` …). */
export type TextInputWithVariants = typeof TextInput & {
  Address1: typeof Address1;
  Address2: Variant;
  Address3: Variant;
  Address4: Variant;
  Address5: Variant;
  Address6: Variant;
  Address7: Variant;
  City: Variant;
  Dropdown: typeof DropdownInput;
  Email: Variant;
  FirstName: Variant;
  LastName: Variant;
  Password: typeof Password;
  Phone: typeof Phone;
  PostalCode: Variant;
  Search: typeof Search;
};

export default TextInput as TextInputWithVariants;

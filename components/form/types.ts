/** A field's verdict: null when it was not judged (hidden, disabled, or empty and optional). */
export interface ValidationResult {
  isValid: boolean | null;
  /** What the line under the field shows; usually empty on success. */
  message: string | undefined;
}

/** A message, or a function of the raw value (and, for the success text, true) that gives one. */
export type MessageSource = string | ((value: unknown, isValid?: boolean) => string | undefined);

export type ValidationMessageProp = MessageSource | { success?: MessageSource; error?: MessageSource };

/** A function of the raw value, a pattern, true (anything passes), or the name of a validator. */
export type ValidationRule = ((value: unknown) => unknown) | RegExp | true | string;

/** The properties of a field that the validation engine reads. */
export interface FieldRuleProps {
  name?: string;
  if?: boolean | null;
  isDisabled?: boolean;
  isRequired?: boolean;
  minLength?: number | null;
  maxLength?: number | null;
  validate?: ValidationRule | null;
  validationMessage?: ValidationMessageProp | null;
}

/** A registered field: any instance the form can judge and read. */
export interface FieldInstance {
  props?: FieldRuleProps;
  value?: unknown;
  onValidation?: (result: ValidationResult) => void;
  onFormUpdate?: (value: unknown) => void;
}

/** What `Form.addFields` hands to every element of its tree. */
export interface FormFieldProps {
  addField?: (instance: FieldInstance | null) => void;
  removeField?: (name: string) => void;
  updateFormFields?: (values: Record<string, unknown>) => void;
}

// The form kit: the field registry, its support and its fields.
export { default as Form } from './Form';
export * from './support';
export { default as TextInput } from './TextInput/TextInput';
export { refreshTextInputs } from './TextInput/localeRefresh';
export type { TextInputProps, TextInputState } from './TextInput/TextInput';
export type { FieldInstance, FieldRuleProps, FormFieldProps, ValidationResult } from './types';

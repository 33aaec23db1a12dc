import type { FieldRuleProps, FormFieldProps } from './types';

/** The properties that the form and the validation engine read of a field. */
export const fieldKeys = [
  'name',
  'if',
  'isDisabled',
  'isRequired',
  'minLength',
  'maxLength',
  'validate',
  'validationMessage',
  'addField',
  'removeField',
  'updateFormFields',
] as const satisfies ReadonlyArray<keyof (FieldRuleProps & FormFieldProps)>;

/** A copy of the properties without the given keys, for handing the rest on to an inner element. */
export function omitProps<P extends object, K extends PropertyKey>(props: P, keys: readonly K[]): Omit<P, K> {
  const rest: Record<PropertyKey, unknown> = { ...(props as Record<PropertyKey, unknown>) };
  for (const key of keys) delete rest[key];
  return rest as Omit<P, K>;
}

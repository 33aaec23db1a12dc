import { Component, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { noFirstChildSpacing } from '../../app/utility';
import { addFields } from './addFields';
import { validate } from './support/validate';
import type { FieldInstance } from './types';

export interface FormProps extends ViewProps {
  children?: ReactNode;
  if?: boolean;
  testID?: string;
}

const hasValue = (field: FieldInstance): boolean => 'value' in field;

/**
 * The field registry. It never submits: the owning screen asks `isValid` (which makes every field
 * show its verdict) and then reads `values`.
 */
export default class Form extends Component<FormProps> {
  static defaultProps = { if: true };

  static addFields = addFields;

  /** Field name to registered instance, in order of registration. */
  fields: Record<string, FieldInstance> = {};

  addField = (instance: FieldInstance | null): void => {
    const name = instance?.props?.name;
    if (!instance || typeof name !== 'string' || !name) return;
    this.fields[name] = instance;
  };

  removeField = (name: string): void => {
    delete this.fields[name];
  };

  /** The registered instances that offer a value. */
  get formRefs(): FieldInstance[] {
    return Object.values(this.fields).filter(hasValue);
  }

  /** Judges every field (no stop at the first failure); fields not judged count as valid. */
  get isValid(): boolean {
    const results = this.formRefs.map((field) =>
      validate(field, field.onValidation ? (result) => field.onValidation?.(result) : undefined),
    );
    return !results.some((result) => result.isValid === false);
  }

  /** Field name to value. */
  get values(): Record<string, unknown> {
    return Object.fromEntries(this.formRefs.map((field) => [field.props?.name, field.value]));
  }

  override render() {
    const { if: isShown, children, ...props } = this.props;
    if (!isShown) return null;
    return (
      <View {...props}>
        {addFields({ addField: this.addField, removeField: this.removeField }, noFirstChildSpacing(children))}
      </View>
    );
  }
}

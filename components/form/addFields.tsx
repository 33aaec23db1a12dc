import type { ReactElement, ReactNode, Ref } from 'react';
import { mapProps, setRef } from '../../app/utility';
import type { FieldInstance, FormFieldProps } from './types';

type Registry = Required<Pick<FormFieldProps, 'addField' | 'removeField'>>;

interface Unmountable {
  componentWillUnmount?: () => void;
}

// The latest way out of its form for each registered instance; its unmount step is wrapped once.
const leaveForm = new WeakMap<object, () => void>();

function removeOnUnmount(instance: FieldInstance & Unmountable, leave: () => void): void {
  const isWrapped = leaveForm.has(instance);
  leaveForm.set(instance, leave);
  if (isWrapped) return;
  const ownUnmount = instance.componentWillUnmount;
  instance.componentWillUnmount = function componentWillUnmount(this: Unmountable) {
    leaveForm.get(instance)?.();
    ownUnmount?.call(this);
  };
}

/** The name a field element registers under: its own, or its class's default one. */
export const fieldName = (element: ReactElement): string | undefined => {
  const own = (element.props as { name?: unknown }).name;
  const type = element.type as { defaultProps?: { name?: unknown } };
  const name = own ?? (typeof type === 'function' || typeof type === 'object' ? type?.defaultProps?.name : undefined);
  return typeof name === 'string' && name ? name : undefined;
};

/**
 * Gives every element of a tree, at any depth, the form's registration properties, and gives each
 * named element a reference that registers its instance with the form. Field groups call it over
 * their own markup with the properties they received.
 */
export function addFields({ addField, removeField }: Registry, children: ReactNode): ReactNode[] {
  const registered = new Map<string, FieldInstance>();
  const updateFormFields = (values: Record<string, unknown>) => {
    for (const [name, value] of Object.entries(values)) registered.get(name)?.onFormUpdate?.(value);
  };
  const shared: FormFieldProps = { addField, removeField, updateFormFields };
  return mapProps(
    children,
    (element) => {
      const name = fieldName(element);
      if (!name) return shared;
      const ownRef = (element.props as { ref?: Ref<unknown> }).ref;
      return {
        ...shared,
        ref: (instance: (FieldInstance & Unmountable) | null) => {
          setRef(ownRef, instance);
          if (!instance) return;
          addField(instance);
          registered.set(name, instance);
          removeOnUnmount(instance, () => removeField(name));
        },
      };
    },
    true,
  );
}

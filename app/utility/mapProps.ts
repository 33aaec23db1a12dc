import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';

export type PropsMapper = (child: ReactElement) => object | null | undefined;

/**
 * The children with each element cloned with the extra properties the mapper gives for it; with
 * `deep` the mapping reaches every descendant element too. Other children pass unchanged.
 */
export function mapProps(children: ReactNode, mapper: PropsMapper, deep = false): ReactNode[] {
  return (
    Children.map(children, (child) => {
      if (!isValidElement<{ children?: ReactNode }>(child)) return child;
      const extra = mapper(child) ?? {};
      const nested = child.props.children;
      // A render-function child is not an element tree; it passes unchanged.
      if (deep && nested !== undefined && typeof nested !== 'function')
        return cloneElement(child, extra, ...mapProps(nested, mapper, true));
      return cloneElement(child, extra);
    }) ?? []
  );
}

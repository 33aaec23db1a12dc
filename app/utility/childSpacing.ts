import { Children, cloneElement, isValidElement, type ReactNode } from 'react';
import { spacing } from './units';

/** The top margin of a component: none when its `noSpacing` is set, else the amount. */
export const noSpacing = (props: { noSpacing?: boolean } | null | undefined, amount: number = spacing('medium')) => ({
  marginTop: props?.noSpacing ? 0 : amount,
});

/** The children with the first element marked `noSpacing`, so containers drop its top margin. */
export function noFirstChildSpacing(children: ReactNode): ReactNode[] {
  let marked = false;
  return (
    Children.map(children, (child) => {
      if (marked || !isValidElement(child)) return child;
      marked = true;
      return cloneElement(child, { noSpacing: true } as object);
    }) ?? []
  );
}

/** A list of the children, each element marked `noSpacing` and given the extra properties. */
export function noChildSpacing(children: ReactNode, extra: object = {}): ReactNode[] {
  return (
    Children.map(children, (child) =>
      isValidElement(child) ? cloneElement(child, { ...extra, noSpacing: true } as object) : child,
    ) ?? []
  );
}

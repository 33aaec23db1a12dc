import type { ComponentType } from 'react';

// Wrappers take and give components of any properties, as the data wrappers around screens do.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyComponent = ComponentType<any>;
export type ComponentWrapper = (inner: AnyComponent) => AnyComponent;

/** Wraps a component in all the wrappers, the first outermost: compose(f, g)(C) is f(g(C)). */
export const compose =
  (...wrappers: ComponentWrapper[]) =>
  (component: AnyComponent): AnyComponent =>
    wrappers.reduceRight((inner, wrap) => wrap(inner), component);

import { lazy, Suspense, type ComponentType } from 'react';

/** What a block whose code cannot come draws in its place. */
export const drawsNothing = () => null;

/**
 * A block whose code `load` fetches when it first draws; it draws once the code is there, and nothing
 * if it cannot come. Until then it draws `Placeholder`, given the same properties, when there is one.
 */
export function lazyBlock<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  Placeholder?: ComponentType<Props>,
): ComponentType<Props> {
  const Loaded = lazy(() =>
    load().then(
      (component) => ({ default: component }),
      () => ({ default: drawsNothing as ComponentType<Props> }),
    ),
  );
  return function LazyBlock(props: Props) {
    return (
      <Suspense fallback={Placeholder ? <Placeholder {...props} /> : null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}

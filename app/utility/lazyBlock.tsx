import { lazy, Suspense, type ComponentType } from 'react';

/** What a block whose code cannot come draws in its place. */
export const drawsNothing = () => null;

/** A block whose code `load` fetches when it first draws; it draws once the code is there, and nothing if it cannot come. */
export function lazyBlock<Props extends object>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
  const Loaded = lazy(() =>
    load().then(
      (component) => ({ default: component }),
      () => ({ default: drawsNothing as ComponentType<Props> }),
    ),
  );
  return function LazyBlock(props: Props) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}

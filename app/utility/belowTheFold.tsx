import { lazy, Suspense, type ComponentType } from 'react';
import { afterFirstScreen } from './firstScreen';

const drawsNothing = () => null;

/**
 * A block below the first view: its code is fetched in idle time once the first screen has drawn,
 * and it draws as soon as it has arrived; a block that cannot arrive draws nothing.
 */
export function belowTheFold<Props extends object>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
  const Loaded = lazy(() =>
    afterFirstScreen(load).then(
      (component) => ({ default: component }),
      () => ({ default: drawsNothing as ComponentType<Props> }),
    ),
  );
  return function BelowTheFold(props: Props) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}

import { lazy, useState, type ComponentType } from 'react';
import { drawsNothing } from './lazyBlock';

/**
 * A part whose code `loading` is already fetching; drawn inside a `Suspense`, it shows that
 * boundary's fallback until the code is there, and nothing if the code cannot come. A part whose
 * code is already there draws in the same pass as the screen around it: drawn through `lazy`, it
 * would wait once for its fallback even then, and React holds back what comes after a fallback
 * for 300 ms.
 */
export function arriving<Props extends object>(loading: Promise<{ default: ComponentType<Props> }>): ComponentType<Props> {
  let arrived: ComponentType<Props> | undefined;
  const loaded = loading.then(
    (module) => {
      arrived = module.default;
      return module;
    },
    () => ({ default: drawsNothing as ComponentType<Props> }),
  );
  const Lazy = lazy(() => loaded);
  return function Arriving(props: Props) {
    // Chosen once per mount: a change of component would mount the part again.
    const [Part] = useState(() => arrived ?? Lazy);
    return <Part {...props} />;
  };
}

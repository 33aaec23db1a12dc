import type { ComponentType } from 'react';
import { afterFirstScreen } from './firstScreen';
import { lazyBlock } from './lazyBlock';

/**
 * A block below the first view: its code is fetched in idle time once the first screen has drawn,
 * and it draws as soon as it has arrived; a block that cannot arrive draws nothing. Until then it
 * draws `Placeholder` when there is one.
 */
export const belowTheFold = <Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  Placeholder?: ComponentType<Props>,
): ComponentType<Props> => lazyBlock(() => afterFirstScreen(load), Placeholder);

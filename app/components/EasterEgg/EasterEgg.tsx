import type { ReactNode } from 'react';
import { Touchable } from '../../../components';

export interface EasterEggProps {
  onTrigger: () => void;
  children?: ReactNode;
}

/** A hidden trigger: a long press runs `onTrigger`, an ordinary press does nothing. */
export default function EasterEgg({ onTrigger, children = null }: EasterEggProps) {
  return (
    <Touchable noRipple onLongPress={() => onTrigger()} testID="easter-egg">
      {children}
    </Touchable>
  );
}

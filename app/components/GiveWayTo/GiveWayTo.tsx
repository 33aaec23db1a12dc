import { useEffect } from 'react';
import { replaceNavigationStack } from '../../services/navigation';

/**
 * Drawn by a screen opened without the record it shows (an address typed, a reload that lost the
 * record it was handed): the screen gives way to the route where that record is chosen, so going
 * back never leads to it empty again.
 */
export default function GiveWayTo({ route }: { route: string }) {
  useEffect(() => replaceNavigationStack(route), [route]);
  return null;
}

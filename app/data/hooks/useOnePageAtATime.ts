import { useCallback, useRef } from 'react';

/**
 * Runs a list's page requests one at a time: a request asked for while another is under way is
 * dropped. The guard is set the moment a request is asked for, not when the screen next draws, so
 * two end-of-list signals in the same moment ask once. A failed request may be asked again.
 */
export function useOnePageAtATime(): (request: () => Promise<unknown>) => void {
  const isPageInFlight = useRef(false);
  return useCallback((request) => {
    if (isPageInFlight.current) return;
    isPageInFlight.current = true;
    void request()
      .catch(() => undefined)
      .finally(() => {
        isPageInFlight.current = false;
      });
  }, []);
}

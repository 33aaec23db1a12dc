import { useEffect, useState, type ReactNode } from 'react';

// Once the app has painted, what mounts later draws at once.
let hasPainted = false;

/** Runs `then` in the task after the next paint; gives what cancels it. */
function afterNextPaint(then: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** False while the app draws its first frame, true from the task after it (at once once it has painted). */
export function useIsPainted(): boolean {
  const [isPainted, setPainted] = useState(hasPainted);
  useEffect(() => {
    if (isPainted) return undefined;
    return afterNextPaint(() => {
      hasPainted = true;
      setPainted(true);
    });
  }, [isPainted]);
  return isPainted;
}

/**
 * Draws `placeholder` in the app's first frame and `children` from the task after it: parts of
 * the first screen's frame that its content need not wait for (the tab bar, the header's chips).
 */
export function AfterFirstPaint({ children, placeholder = null }: { children: ReactNode; placeholder?: ReactNode }) {
  return useIsPainted() ? children : placeholder;
}

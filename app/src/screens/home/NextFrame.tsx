import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';

/**
 * Draws its children one frame after it mounts: a row below the first screen then leaves the
 * start's one big draw, and shows before anyone can scroll to it.
 */
export function NextFrame({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return shown ? children : null;
}

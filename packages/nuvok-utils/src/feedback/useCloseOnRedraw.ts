import { useEffect, useRef } from 'react';

/**
 * Calls `onClose` each time the parent draws the component again while it stays mounted: never on
 * its first showing, never on removal. A new properties record marks each redraw by the parent.
 */
export const useCloseOnRedraw = (props: object, onClose: (() => void) | undefined): void => {
  const drawn = useRef<object | null>(null);
  useEffect(() => {
    if (drawn.current !== null && drawn.current !== props) onClose?.();
    drawn.current = props;
  });
};

import type { ComponentType } from 'react';
import { useEffect, useState } from 'react';

import type { PermissionPromptProps } from './PermissionPrompt';

type Prompt = ComponentType<PermissionPromptProps>;

/**
 * The permission prompt, with its dialog and texts fetched when the first prompt is due: a start
 * that asks for nothing loads none of it. It is drawn hidden once before it shows, so the first
 * prompt slides in like the ones after it. A load that failed is tried again with the next prompt
 * chosen (at the latest on the next start, as the prompt was not answered).
 */
export function PermissionPromptHost({ kind, ...props }: Omit<PermissionPromptProps, 'visible'>) {
  const [Loaded, setLoaded] = useState<Prompt | null>(null);
  const [placed, setPlaced] = useState(false);
  const due = kind !== '';

  useEffect(() => {
    if (!due || Loaded) return;
    let current = true;
    import('./PermissionPrompt').then(
      ({ PermissionPrompt }) => {
        if (current) setLoaded(() => PermissionPrompt);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [due, kind, Loaded]);

  // Shown only after a first draw hidden: the dialog slides in when `visible` turns true.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the second draw is the point
    if (Loaded) setPlaced(true);
  }, [Loaded]);

  return Loaded ? <Loaded kind={kind} visible={placed && due} {...props} /> : null;
}

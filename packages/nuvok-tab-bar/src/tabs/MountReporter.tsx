import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';

import type { TabsNavigatorHandle } from './types';

interface MountReporterProps {
  navigation: TabsNavigatorHandle;
  onMount?: (navigation: TabsNavigatorHandle) => void;
  children: ReactNode;
}

/** Reports the tab navigator once per mount, however often it is drawn again. */
export function MountReporter({ navigation, onMount, children }: MountReporterProps) {
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    onMount?.(navigation);
  }, [navigation, onMount]);
  return children;
}

import { ScreenBoundary } from 'nuvok-utils';
import type { ReactElement } from 'react';

/** How a modal screen is presented: from the bottom, without the shadow of the one below. */
export const MODAL = {
  presentation: 'modal',
  contentStyle: { shadowColor: 'transparent' },
} as const;

// A modal screen that fails to draw shows the error view with its retry; the app lives on.
export const inBoundary = ({ children }: { children: ReactElement }) => (
  <ScreenBoundary>{children}</ScreenBoundary>
);

import type { ComponentType, FunctionComponent, ReactNode } from 'react';

import { ScreenBoundary } from './ScreenBoundary';
import { useScreenReport } from './screenReport';
import type { ScreenReport } from './screenReport';

export interface ScreenFrameProps {
  /** Sent once when the screen mounts; a screen without a report passes nothing. */
  report?: ScreenReport;
  children: ReactNode;
}

function Reported({ report, children }: ScreenFrameProps) {
  useScreenReport(report);
  return <>{children}</>;
}

/**
 * The frame of every routed screen: the report once per mount, and an error boundary so that a
 * screen that throws while drawing shows the error view with a retry while the app lives on. The
 * report sits outside the boundary: a retry is the same screen view.
 */
export function ScreenFrame({ report, children }: ScreenFrameProps) {
  return (
    <Reported report={report}>
      <ScreenBoundary>{children}</ScreenBoundary>
    </Reported>
  );
}

/** A routed screen in its frame: `export const XScreen = withScreenFrame(X, { event: 'X' })`. */
export const withScreenFrame = <P extends object>(
  Screen: ComponentType<P>,
  report?: ScreenReport,
): FunctionComponent<P> => {
  function FramedScreen(props: P) {
    return (
      <ScreenFrame report={report}>
        <Screen {...props} />
      </ScreenFrame>
    );
  }
  FramedScreen.displayName = `Framed(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return FramedScreen;
};

import { useLayoutEffect, useRef } from 'react';
import { AnalyticsManager } from 'platform';

import { getString } from '../registry';
import { trackScreenTag } from '../analytics';

/**
 * What a screen reports when it mounts: the native analytics event (named after the screen, with
 * the parameter map the screen's owners read) and, where the screen has one, its screen tag, read
 * from the texts with a default.
 */
export interface ScreenReport {
  /** The native analytics event; its parameter map is `params`, else `{[event]: event}`. */
  event?: string;
  params?: Record<string, string>;
  /** The screen tag: a text key (under "analytics.") and the tag used when the texts lack it. */
  tag?: { key: string; fallback: string };
}

/** Sends a screen's report: the native event first, then the screen tag. */
export const sendScreenReport = (report: ScreenReport): void => {
  if (report.event) {
    AnalyticsManager.logEvent(report.event, report.params ?? { [report.event]: report.event });
  }
  if (report.tag) {
    const tag = getString(report.tag.key, report.tag.fallback);
    if (tag) trackScreenTag(tag);
  }
};

/**
 * Reports the screen once per mount. The report of the first draw is the one sent: a screen whose
 * properties change while it stays shown is still one screen view. It goes out as the screen
 * mounts, before the screen's own mount effects (its loads and their reports) run.
 */
export const useScreenReport = (report: ScreenReport | undefined): void => {
  const first = useRef(report);
  useLayoutEffect(() => {
    if (first.current) sendScreenReport(first.current);
  }, []);
};

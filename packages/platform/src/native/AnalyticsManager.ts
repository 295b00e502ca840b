/*
 * Sends analytics events to the native module when the build ships one, and otherwise to the
 * shared `analytics.event`.
 */
import { analytics } from '../analytics';
import { nativeModule } from './nativeModule';
import type { AnalyticsManagerModule } from './types';

export const AnalyticsManager: AnalyticsManagerModule = nativeModule<AnalyticsManagerModule>(
  'AnalyticsManager',
) ?? {
  logEvent: (name, params) => analytics.event(name, params),
};

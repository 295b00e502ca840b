import { platformAnalyticsSink } from './platformSink';
import type { AnalyticsSink } from './types';

const noopSink: AnalyticsSink = { screenView: () => undefined, event: () => undefined };

let sink: AnalyticsSink = noopSink;

export const setAnalyticsSink = (next: AnalyticsSink | null): void => {
  sink = next ?? noopSink;
};

export const analytics: AnalyticsSink = {
  screenView: (screenName) => sink.screenView(screenName),
  event: (name, params) => sink.event(name, params),
};

/** Sends the app's reports to the platform's analytics service, where the build has one. */
export const startAnalytics = (): void => setAnalyticsSink(platformAnalyticsSink());

/** Where screen views and events go. The phone build plugs its analytics SDK in through `setAnalyticsSink`. */
export interface AnalyticsSink {
  screenView(screenName: string): void;
  event(name: string, params: Record<string, unknown>): void;
}

const noopSink: AnalyticsSink = { screenView: () => undefined, event: () => undefined };

let sink: AnalyticsSink = noopSink;

export const setAnalyticsSink = (next: AnalyticsSink | null): void => {
  sink = next ?? noopSink;
};

export const analytics: AnalyticsSink = {
  screenView: (screenName) => sink.screenView(screenName),
  event: (name, params) => sink.event(name, params),
};

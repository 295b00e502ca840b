import type { AnalyticsSink } from './types';

const CLIENT_KEY = 'analyticsClient';

const clientId = (): string => {
  const stored = sessionStorage.getItem(CLIENT_KEY);
  if (stored) return stored;
  const made = crypto.randomUUID();
  sessionStorage.setItem(CLIENT_KEY, made);
  return made;
};

/**
 * The browser build reports to the analytics host given as a build setting (the local demo's
 * stand-in, where browser tests read what a page reported); a build without one reports nowhere.
 */
export const platformAnalyticsSink = (): AnalyticsSink | null => {
  const host = process.env.EXPO_PUBLIC_ANALYTICS_HOST;
  if (!host || typeof fetch === 'undefined' || typeof sessionStorage === 'undefined') return null;
  const client = clientId();
  const send = (hit: {
    kind: 'screen' | 'event';
    name: string;
    params?: Record<string, unknown>;
  }) => {
    fetch(`${host}analytics/hits`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ client, ...hit }),
      keepalive: true,
    }).catch(() => undefined);
  };
  return {
    screenView: (name) => send({ kind: 'screen', name }),
    event: (name, params) => send({ kind: 'event', name, params }),
  };
};

import { webAddressHost, webAddressOf } from 'nuvok-utils';
import type { RouteName } from 'nuvok-utils';

import { qrRoute } from './qrRoutes';
import type { QrRouteParams } from './qrRoutes';

/** What a read code asks of the reader. */
export type QrAction =
  | { kind: 'navigate'; name: RouteName; params: QrRouteParams | undefined }
  | { kind: 'deeplink'; link: string; host: string }
  | { kind: 'refused'; reason: 'route' | 'link' }
  | { kind: 'payment'; text: string }
  | { kind: 'unknown' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const parse = (text: string): { json: unknown } | null => {
  try {
    return { json: JSON.parse(text) };
  } catch {
    return null;
  }
};

/**
 * Reads a code's text. A text that is not JSON (the JSON null included) is a payment code; a
 * record of type "navigate" opens an allowed screen, one of type "deeplink" a web page.
 */
export const readQrCode = (text: string): QrAction => {
  const parsed = parse(text);
  if (parsed === null || parsed.json === null) return { kind: 'payment', text };
  const { json } = parsed;
  if (!isRecord(json)) return { kind: 'unknown' };
  if (json.type === 'navigate') {
    const route = qrRoute(json);
    return route ? { kind: 'navigate', ...route } : { kind: 'refused', reason: 'route' };
  }
  if (json.type === 'deeplink') {
    const link = webAddressOf(json.link);
    const host = webAddressHost(json.link);
    return link && host ? { kind: 'deeplink', link, host } : { kind: 'refused', reason: 'link' };
  }
  return { kind: 'unknown' };
};

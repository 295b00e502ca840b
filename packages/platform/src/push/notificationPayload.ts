import type { PushAdditionalData, PushPayload } from './types';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

// Android hands data values over as text: the app's fields may arrive as JSON text.
const additionalDataOf = (value: unknown): PushAdditionalData | undefined => {
  if (typeof value === 'string') {
    try {
      return additionalDataOf(JSON.parse(value));
    } catch {
      return undefined;
    }
  }
  return isRecord(value) ? value : undefined;
};

export interface NotificationContentLike {
  title?: string | null;
  body?: string | null;
  data?: unknown;
}

/**
 * The payload the app reads, from a notification as the phone shows it: title and body from the
 * notification, the push service's id, sender and the app's own fields from its data (the
 * notification's own id when the service sent none).
 */
export const payloadOf = (identifier: string, content: NotificationContentLike): PushPayload => {
  const data = isRecord(content.data) ? content.data : {};
  return {
    title: content.title ?? undefined,
    body: content.body ?? undefined,
    notificationID: text(data.notificationID) ?? identifier,
    fromProjectNumber: text(data.fromProjectNumber),
    additionalData: additionalDataOf(data.additionalData),
  };
};

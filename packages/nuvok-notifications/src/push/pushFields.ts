import { getConfig } from 'nuvok-utils';
import type { PushAdditionalData, PushPayload } from 'platform';
import { Platform } from 'react-native';

import type { PushId } from './types';

/** The payload's extra fields; an absent or malformed record reads as empty. */
export const additionalDataOf = (payload: PushPayload | undefined): PushAdditionalData => {
  const data = payload?.additionalData;
  return typeof data === 'object' && data !== null ? data : {};
};

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** An id as the push carries it (text or number), or `fallback` when it carries none. */
export const idOf = <F extends PushId>(value: unknown, fallback: F): PushId =>
  typeof value === 'string' || typeof value === 'number' ? value : fallback;

// A project number as text; anything but a text or a number (a record, a list) names no sender.
const senderText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * On Android only pushes of the configured sender count; iOS and the browser have no sender test.
 */
export const isFromConfiguredSender = (payload: PushPayload | undefined): boolean => {
  if (Platform.OS !== 'android') return true;
  const sender = senderText(payload?.fromProjectNumber);
  return sender !== '' && sender === senderText(getConfig<unknown>('projectNumber', undefined));
};

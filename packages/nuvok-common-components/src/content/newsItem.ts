import { isRecord, optionalNumber, optionalText } from 'nuvok-utils';
import type { AdSlots } from 'platform';

import type { RecordId } from '../match/types';
import type { NewsItem, StreamingData } from './types';

const optionalFlag = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

const optionalId = (value: unknown): RecordId | undefined =>
  typeof value === 'string' || optionalNumber(value) !== undefined
    ? (value as RecordId)
    : undefined;

const streamingDataOf = (value: unknown): StreamingData | undefined => {
  if (!isRecord(value)) return undefined;
  const part = (field: unknown) => optionalText(field) ?? optionalNumber(field);
  return {
    timestamp: part(value.timestamp),
    token: part(value.token),
    clientId: part(value.clientId),
  };
};

const adsOf = (value: unknown): AdSlots | undefined =>
  isRecord(value) || Array.isArray(value) ? (value as AdSlots) : undefined;

/** The fields of an item that are what they say, and no other; fields left out are missing. */
const withoutMissing = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

/**
 * A news item as a server sent it, with only the fields the app draws, each of its own kind: a
 * title that is a record, a source that is a number and the like are left out, so no view has to
 * guess. Null for anything that is not a record.
 */
export const newsItemOf = (value: unknown): NewsItem | null => {
  if (!isRecord(value)) return null;
  return withoutMissing<NewsItem>({
    id: optionalId(value.id),
    title: optionalText(value.title),
    image: optionalText(value.image),
    created: optionalNumber(value.created),
    source: optionalText(value.source),
    type: optionalText(value.type),
    isLive: optionalFlag(value.isLive),
    m3u8: optionalFlag(value.m3u8),
    link: optionalText(value.link),
    url: optionalText(value.url),
    ads: adsOf(value.ads),
    draftLink: optionalText(value.draftLink),
    description: optionalText(value.description),
    streamingData: streamingDataOf(value.streamingData),
  });
};

/** The items of a list answer, each cleaned; anything but a list gives none. */
export const newsItemsOf = (answer: unknown): NewsItem[] =>
  Array.isArray(answer)
    ? answer.map(newsItemOf).filter((item): item is NewsItem => item !== null)
    : [];

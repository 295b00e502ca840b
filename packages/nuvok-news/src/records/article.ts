import { newsItemOf } from 'nuvok-common-components';
import type {
  DraftBlock,
  DraftBlockData,
  DraftContent,
  DraftEntity,
  DraftEntityRange,
  DraftInlineStyleRange,
} from 'nuvok-common-components';
import { isRecord, optionalNumber, optionalText, recordsOf } from 'nuvok-utils';

import type { NewsArticle, NewsMedia } from './types';

// A list item is indented one step per level; no real article goes deeper than this.
export const MAX_LIST_DEPTH = 4;

const rangeOf = (value: Record<string, unknown>) => ({
  offset: optionalNumber(value.offset) ?? 0,
  length: optionalNumber(value.length) ?? 0,
});

const styleRangesOf = (value: unknown): DraftInlineStyleRange[] =>
  recordsOf<Record<string, unknown>>(value).flatMap((range) =>
    typeof range.style === 'string' ? [{ ...rangeOf(range), style: range.style }] : [],
  );

const entityRangesOf = (value: unknown): DraftEntityRange[] =>
  recordsOf<Record<string, unknown>>(value).flatMap((range) =>
    typeof range.key === 'string' || optionalNumber(range.key) !== undefined
      ? [{ ...rangeOf(range), key: range.key as string | number }]
      : [],
  );

const depthOf = (value: unknown): number => {
  const depth = optionalNumber(value);
  return depth === undefined ? 0 : Math.min(MAX_LIST_DEPTH, Math.max(0, Math.floor(depth)));
};

const blockOf = (value: Record<string, unknown>, index: number): DraftBlock => ({
  key: optionalText(value.key) ?? String(index),
  text: optionalText(value.text) ?? '',
  type: optionalText(value.type),
  depth: depthOf(value.depth),
  inlineStyleRanges: styleRangesOf(value.inlineStyleRanges),
  entityRanges: entityRangesOf(value.entityRanges),
  data: isRecord(value.data) ? (value.data as DraftBlockData) : {},
});

const entityMapOf = (value: unknown): Record<string, DraftEntity> =>
  isRecord(value)
    ? Object.fromEntries(
        Object.entries(value).flatMap(([key, entity]) =>
          isRecord(entity)
            ? [
                [
                  key,
                  {
                    type: optionalText(entity.type),
                    data: isRecord(entity.data) ? entity.data : {},
                  },
                ],
              ]
            : [],
        ),
      )
    : {};

/**
 * A rich-text body as a server sent it, each block with a text, a list depth within reach and
 * only well-formed ranges; undefined when it holds no list of blocks.
 */
export const draftContentOf = (value: unknown): DraftContent | undefined => {
  if (!isRecord(value) || !Array.isArray(value.blocks)) return undefined;
  return {
    blocks: recordsOf<Record<string, unknown>>(value.blocks).map(blockOf),
    entityMap: entityMapOf(value.entityMap),
  };
};

const mediaOf = (value: unknown): NewsMedia[] =>
  recordsOf<Record<string, unknown>>(value).map((medium) => ({
    type: optionalText(medium.type),
    url: optionalText(medium.url),
  }));

/**
 * The article of "news/" + id as the detail draws it: the item's fields and the body's, each of
 * its own kind, and no other field of the answer; null for an answer that is not a record.
 */
export const newsArticleOf = (answer: unknown): NewsArticle | null => {
  const item = newsItemOf(answer);
  if (!item || !isRecord(answer)) return null;
  const article: NewsArticle = {
    ...item,
    modified: optionalNumber(answer.modified),
    creator: optionalText(answer.creator),
    description: optionalText(answer.description),
    sourceNews: optionalText(answer.sourceNews),
    gallery: Array.isArray(answer.gallery)
      ? recordsOf<Record<string, unknown>>(answer.gallery).map((photo) => ({
          url: optionalText(photo.url),
        }))
      : undefined,
    media: Array.isArray(answer.media) ? mediaOf(answer.media) : undefined,
    draft: draftContentOf(answer.draft),
    html: optionalText(answer.html),
  };
  return Object.fromEntries(
    Object.entries(article).filter(([, value]) => value !== undefined),
  ) as NewsArticle;
};

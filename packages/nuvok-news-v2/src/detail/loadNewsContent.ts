import type { ContentInfo, DraftContent } from 'nuvok-common-components';
import { draftContentOf, newsArticleOf } from 'nuvok-news';
import { apiGet, endpoint, isRecord, isWebAddress, loadHttp } from 'nuvok-utils';

import { DraftSanitizer } from './DraftSanitizer';

/** The record a detail shows: a content, or a loaded article, with its body under `content`. */
export type NewsContent = ContentInfo & { content?: DraftContent | string };

export type LoadResult = { kind: 'ok'; content: NewsContent } | { kind: 'failed' };

const FAILED: LoadResult = { kind: 'failed' };

/** The body behind a draft link: one plain request, outside the football-data answer store. */
const loadDraft = async (record: ContentInfo, draftLink: string): Promise<LoadResult> => {
  const thumbnail = record.thumbnail as { uri?: unknown } | undefined;
  if (!isWebAddress(draftLink) || typeof thumbnail?.uri !== 'string') return FAILED;
  const axios = await loadHttp();
  const { data } = await axios.get<unknown>(draftLink);
  const body = draftContentOf(
    isRecord(data) && isRecord(data.resource) ? data.resource.bodyData : undefined,
  );
  if (!body) return FAILED;
  return {
    kind: 'ok',
    content: {
      ...record,
      source: record.tag,
      created: typeof record.publishedAt === 'number' ? record.publishedAt : undefined,
      image: thumbnail.uri,
      content: DraftSanitizer.sanitizeDraft(body),
    },
  };
};

/** The article of "news/" + id, its body from the rich-text blocks when it has them. */
const loadArticle = async (id: unknown): Promise<LoadResult> => {
  if (id === undefined || id === null || id === '') return FAILED;
  const article = newsArticleOf(
    await apiGet<unknown>('v2', endpoint`news/${id}`, 1, { shape: 'record' }),
  );
  if (!article) return FAILED;
  const { draft, html, ...fields } = article;
  return { kind: 'ok', content: { ...fields, content: draft ?? html } };
};

/**
 * Loads what a detail shows of a record: a video as it is, with no request; a body behind a
 * draft link; or the article by its id. Every failure is the one result `failed`.
 */
export const loadNewsContent = async (record: ContentInfo): Promise<LoadResult> => {
  if (record.isVideo) return { kind: 'ok', content: record };
  try {
    return typeof record.draftLink === 'string' && record.draftLink !== ''
      ? await loadDraft(record, record.draftLink)
      : await loadArticle(record.id);
  } catch {
    return FAILED;
  }
};

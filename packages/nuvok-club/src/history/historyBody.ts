import { isRecord, recordsOf, textOf } from 'nuvok-utils';
import type { DraftBlock, DraftContent, DraftEntity } from 'nuvok-common-components';

const rangesOf = <R extends object>(value: unknown): R[] => recordsOf<R>(value);

/**
 * A history body as the rich-text renderer takes it: blocks that are records, each with lists of
 * ranges and a key, and an entity map. Anything else from the server reads as no body.
 */
export const readHistoryBody = (content: unknown): DraftContent | undefined => {
  if (!isRecord(content) || !Array.isArray(content.blocks)) return undefined;
  const blocks = recordsOf<DraftBlock>(content.blocks).map((block, index) => ({
    ...block,
    key: textOf(block.key) || `bloco-${index}`,
    text: textOf(block.text),
    inlineStyleRanges: rangesOf<NonNullable<DraftBlock['inlineStyleRanges']>[number]>(
      block.inlineStyleRanges,
    ),
    entityRanges: rangesOf<NonNullable<DraftBlock['entityRanges']>[number]>(block.entityRanges),
  }));
  const entityMap = isRecord(content.entityMap)
    ? (content.entityMap as Record<string, DraftEntity | undefined>)
    : {};
  return { blocks, entityMap };
};

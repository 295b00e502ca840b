import type { DraftBlock, DraftContent } from 'nuvok-common-components';

/** A run of a block's text with the style names and the entity that cover it. */
export type TextSegment = { text: string; styles: string[]; entityKey?: string };

type Range = { offset: number; length: number };

const covers = (range: Range, at: number) => at >= range.offset && at < range.offset + range.length;

/**
 * Cuts a block's text where an inline style or an entity starts or ends. Offsets count the
 * characters of the text; ranges outside it are clipped.
 */
export const segmentsOf = (block: DraftBlock): TextSegment[] => {
  const text = block.text ?? '';
  const cuts = new Set([0, text.length]);
  const styles = (block.inlineStyleRanges ?? []).filter(
    (range) => typeof range?.style === 'string',
  );
  const entities = block.entityRanges ?? [];
  for (const range of [...styles, ...entities]) {
    const start = Math.max(0, Math.min(text.length, Number(range.offset) || 0));
    cuts.add(start);
    cuts.add(Math.max(start, Math.min(text.length, start + (Number(range.length) || 0))));
  }
  const points = [...cuts].sort((a, b) => a - b);
  const segments: TextSegment[] = [];
  for (let index = 0; index + 1 < points.length; index += 1) {
    const [start, end] = [points[index], points[index + 1]];
    const entity = entities.find((range) => covers(range, start));
    segments.push({
      text: text.slice(start, end),
      styles: styles
        .filter((range) => covers(range, start))
        .map((range) => range.style.toLowerCase()),
      entityKey: entity === undefined ? undefined : String(entity.key),
    });
  }
  return segments;
};

/** The address of a link entity, or nothing for any other entity. */
export const linkOf = (document: DraftContent, key: string | undefined): string | undefined => {
  const map = document.entityMap ?? {};
  if (key === undefined || !Object.hasOwn(map, key)) return undefined;
  const entity = map[key];
  if (entity?.type !== 'LINK') return undefined;
  const url = entity.data?.url;
  return typeof url === 'string' ? url : undefined;
};

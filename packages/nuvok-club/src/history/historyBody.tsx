import { isRecord, recordsOf, textOf } from 'nuvok-utils';
import { Fragment } from 'react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { TextStyle } from 'react-native';

import type { BodyStyleMap } from '../records/types';

export type HistoryEntity = { type?: string; data?: Record<string, unknown> };

export type HistoryBlock = {
  key: string;
  text?: string;
  type?: string;
  inlineStyleRanges?: { offset: number; length: number; style: string }[];
  entityRanges?: { offset: number; length: number; key: string | number }[];
};

/** A history section's rich-text body: blocks of text, and atomic blocks naming an entity. */
export type HistoryBody = {
  blocks?: HistoryBlock[];
  entityMap?: Record<string, HistoryEntity | undefined>;
};

/** Draws what an atomic block stands for; nothing when it stands for nothing it knows. */
export type AtomicHandler = (
  block: HistoryBlock,
  entityMap: Record<string, HistoryEntity | undefined>,
) => ReactNode;

type Segment = { text: string; styles: TextStyle[] };

// Only a table's own entries count: a style named "constructor" has none.
const own = <T,>(table: Readonly<Record<string, T>>, name: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;

// Each character takes the styles of every inline range over it; runs of equal styles join.
const segmentsOf = (text: string, block: HistoryBlock, styles: BodyStyleMap): Segment[] => {
  const ranges = recordsOf<{ offset: unknown; length: unknown; style: unknown }>(
    block.inlineStyleRanges,
  );
  const names = Array.from(text, (_char, index) =>
    ranges
      .filter(({ offset, length }) => {
        const start = Number(offset);
        return index >= start && index < start + Number(length);
      })
      .map(({ style }) => textOf(style).toLowerCase())
      .join(' '),
  );
  const segments: (Segment & { names: string })[] = [];
  Array.from(text).forEach((char, index) => {
    const last = segments.at(-1);
    if (last && last.names === names[index]) last.text += char;
    else {
      const found = names[index].split(' ').flatMap((name) => own(styles, name) ?? []);
      segments.push({ text: char, names: names[index], styles: found });
    }
  });
  return segments;
};

const BULLETS: Readonly<Record<string, string>> = {
  'unordered-list-item': '• ',
  'ordered-list-item': '- ',
};

/**
 * The body's blocks in order: each text block as a text in its block type's style, with its
 * inline styles over their ranges, and each atomic block as `atomic` draws it. A body without
 * blocks draws nothing.
 */
export const drawHistoryBody = (
  content: HistoryBody | '' | undefined,
  styles: BodyStyleMap,
  atomic: AtomicHandler,
): ReactNode[] => {
  if (!isRecord(content)) return [];
  const entityMap = isRecord(content.entityMap) ? content.entityMap : {};
  return recordsOf<HistoryBlock>(content.blocks).map((block, index) => {
    const key = textOf(block.key) || `bloco-${index}`;
    if (block.type === 'atomic') return <Fragment key={key}>{atomic(block, entityMap)}</Fragment>;
    const type = textOf(block.type) || 'unstyled';
    const text = textOf(block.text);
    return (
      <Text key={key} style={[own(styles, 'unstyled'), own(styles, type)]}>
        {own(BULLETS, type) ?? ''}
        {segmentsOf(text, block, styles).map((segment, position) =>
          segment.styles.length > 0 ? (
            <Text key={position} style={segment.styles}>
              {segment.text}
            </Text>
          ) : (
            segment.text
          ),
        )}
      </Text>
    );
  });
};

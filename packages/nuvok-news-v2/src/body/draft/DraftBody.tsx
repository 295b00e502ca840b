import type { DraftBlock, DraftContent } from 'nuvok-common-components';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TextStyle } from 'react-native';

import { openBodyLink } from '../links';
import { linkOf, segmentsOf } from './segments';

export type DraftStyles = Record<string, TextStyle | undefined>;

/** What stands in place of an atomic block; nothing when the block is of no known kind. */
export type AtomicHandler = (block: DraftBlock, document: DraftContent) => ReactNode;

export type DraftBodyProps = {
  content: DraftContent;
  /** Styles by block type and by inline style name (lower case). */
  styles: DraftStyles;
  atomicHandler: AtomicHandler;
};

// What each block type looks like before the table's entry is laid over it.
const BLOCK_DEFAULTS: DraftStyles = {
  'header-one': { fontSize: 24 },
  'header-two': { fontSize: 21 },
  'header-three': { fontSize: 18 },
  'header-four': { fontSize: 16 },
  'header-five': { fontSize: 14 },
  'header-six': { fontSize: 13 },
  blockquote: { fontStyle: 'italic', paddingLeft: 12, borderLeftWidth: 3, borderColor: '#ccc' },
  'code-block': { fontFamily: 'monospace' },
};
const INLINE_DEFAULTS: DraftStyles = {
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  strikethrough: { textDecorationLine: 'line-through' },
};
const LIST_TYPES = new Set(['unordered-list-item', 'ordered-list-item']);
const ALIGNMENTS = new Set(['left', 'right', 'center', 'justify']);

const alignmentOf = (block: DraftBlock): TextStyle['textAlign'] => {
  const alignment = block.data?.textAlignment;
  return typeof alignment === 'string' && ALIGNMENTS.has(alignment)
    ? (alignment as TextStyle['textAlign'])
    : undefined;
};

const listPrefix = (block: DraftBlock, type: string, number: number) =>
  LIST_TYPES.has(type)
    ? `${'    '.repeat(Math.max(0, block.depth ?? 0))}${type === 'ordered-list-item' ? `${number}.` : '•'} `
    : '';

const typeOf = (block: DraftBlock) => (typeof block?.type === 'string' ? block.type : 'unstyled');

/** The number of each item of an ordered list, counted from 1 in each run of items. */
const listNumbers = (blocks: DraftBlock[]): number[] =>
  blocks.reduce<number[]>((numbers, block, index) => {
    const previous = index > 0 ? numbers[index - 1] : 0;
    numbers.push(typeOf(block) === 'ordered-list-item' ? previous + 1 : 0);
    return numbers;
  }, []);

/** A rich-text body drawn as native text blocks, with its media blocks in their places. */
export const DraftBody = ({ content, styles: table, atomicHandler }: DraftBodyProps) => {
  const blocks = Array.isArray(content.blocks) ? content.blocks : [];
  const numbers = listNumbers(blocks);
  return (
    <View>
      {blocks.map((block, index) => {
        const type = typeOf(block);
        const key = `${block?.key ?? 'block'}-${index}`;
        if (type === 'atomic') return <View key={key}>{atomicHandler(block, content)}</View>;
        return (
          <Text
            key={key}
            style={[
              table.unstyled,
              BLOCK_DEFAULTS[type],
              table[type],
              { textAlign: alignmentOf(block) },
              LIST_TYPES.has(type) && styles.listItem,
            ]}
          >
            {listPrefix(block, type, numbers[index])}
            {segmentsOf(block).map((segment, at) => {
              const link = linkOf(content, segment.entityKey);
              // A plain run takes the block's own style.
              if (link === undefined && segment.styles.length === 0) return segment.text;
              return (
                <Text
                  key={at}
                  style={[
                    ...segment.styles.flatMap((name) => [INLINE_DEFAULTS[name], table[name]]),
                    link === undefined ? undefined : table.link,
                  ]}
                  accessibilityRole={link === undefined ? undefined : 'link'}
                  onPress={link === undefined ? undefined : () => void openBodyLink(link)}
                >
                  {segment.text}
                </Text>
              );
            })}
          </Text>
        );
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  listItem: { marginBottom: 6 },
});

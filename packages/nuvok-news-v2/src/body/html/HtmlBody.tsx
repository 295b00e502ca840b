import type { ChildNode, Element } from 'domhandler';
import { isTag, isText } from 'domhandler';
import { parseDocument } from 'htmlparser2';
import type { ReactNode } from 'react';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TextStyle } from 'react-native';

import { openBodyLink } from '../links';
import { keptInlineStyle } from './inlineStyle';

/** The views of the tags a body draws in its own way, given the tag and its drawn children. */
export type TagRenderers = Record<string, (element: Element, children: ReactNode[]) => ReactNode>;

export type HtmlBodyProps = {
  html: string;
  /** The text style every paragraph starts from. */
  baseStyle: TextStyle;
  /** The style of links. */
  linkStyle?: TextStyle;
  renderers: TagRenderers;
};

// Never drawn, nor is anything inside them.
const DROPPED = new Set([
  'script',
  'style',
  'head',
  'title',
  'meta',
  'link',
  'noscript',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'svg',
  'canvas',
  'template',
  'video',
  'audio',
  'source',
]);
const INLINE = new Set([
  'a',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'del',
  'span',
  'br',
  'small',
  'sub',
  'sup',
  'font',
  'code',
  'mark',
  'abbr',
  'cite',
  'q',
  'label',
  'time',
]);
const HEADINGS: Record<string, TextStyle> = {
  h1: { fontSize: 24, fontWeight: 'bold' },
  h2: { fontSize: 21, fontWeight: 'bold' },
  h3: { fontSize: 18, fontWeight: 'bold' },
  h4: { fontSize: 16, fontWeight: 'bold' },
  h5: { fontSize: 14, fontWeight: 'bold' },
  h6: { fontSize: 13, fontWeight: 'bold' },
};
const EMPHASIS: Record<string, TextStyle> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  cite: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  code: { fontFamily: 'monospace' },
};

const collapse = (text: string) => text.replace(/\s+/g, ' ');

/**
 * How many tags deep a body is drawn as it is written; deeper markup is drawn as its plain text,
 * so that a body nested without end neither exhausts the stack nor loses its words.
 */
export const MAX_NESTING = 32;

/** The text of a node and everything in it, read without recursion; dropped tags give none. */
const plainText = (root: ChildNode): string => {
  const pending: ChildNode[] = [root];
  let text = '';
  while (pending.length > 0) {
    const node = pending.pop() as ChildNode;
    if (isText(node)) text += node.data;
    else if (isTag(node) && !DROPPED.has(node.name)) {
      if (node.name === 'br') text += '\n';
      for (let at = node.children.length - 1; at >= 0; at -= 1) pending.push(node.children[at]);
    }
  }
  return collapse(text);
};

/** Whether a node can sit inside a line of text: text, or inline tags holding only such nodes. */
const isInline = (node: ChildNode, renderers: TagRenderers, depth: number): boolean =>
  isText(node) ||
  (isTag(node) &&
    INLINE.has(node.name) &&
    !Object.hasOwn(renderers, node.name) &&
    (depth >= MAX_NESTING ||
      node.children.every((child) => isInline(child, renderers, depth + 1))));

type Context = { renderers: TagRenderers; linkStyle?: TextStyle; base: TextStyle; depth: number };

const deeper = (context: Context): Context => ({ ...context, depth: context.depth + 1 });

const renderInline = (node: ChildNode, context: Context, key: number): ReactNode => {
  if (isText(node)) return collapse(node.data);
  if (!isTag(node)) return null;
  if (context.depth >= MAX_NESTING) return plainText(node);
  if (node.name === 'br') return '\n';
  const children = node.children.map((child, at) => renderInline(child, deeper(context), at));
  const style = [EMPHASIS[node.name], keptInlineStyle(node.attribs.style)];
  if (node.name === 'a') {
    const href = node.attribs.href;
    return (
      <Text
        key={key}
        accessibilityRole="link"
        style={[context.linkStyle, ...style]}
        onPress={() => void openBodyLink(href)}
      >
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={style}>
      {children}
    </Text>
  );
};

/** Lays out a list of nodes: runs of inline ones become paragraphs, the others views of their own. */
const renderBlocks = (nodes: ChildNode[], context: Context, style?: TextStyle): ReactNode[] => {
  const drawn: ReactNode[] = [];
  let line: ChildNode[] = [];
  const flush = () => {
    const hasText = line.some((node) => !isText(node) || node.data.trim() !== '');
    if (hasText) {
      drawn.push(
        <Text key={drawn.length} style={[context.base, style]}>
          {line.map((node, at) => renderInline(node, context, at))}
        </Text>,
      );
    }
    line = [];
  };
  for (const node of nodes) {
    if (isInline(node, context.renderers, context.depth)) {
      line.push(node);
      continue;
    }
    flush();
    if (isTag(node)) {
      drawn.push(<View key={drawn.length}>{renderElement(node, deeper(context))}</View>);
    }
  }
  flush();
  return drawn;
};

const renderElement = (element: Element, context: Context): ReactNode => {
  const { name } = element;
  if (DROPPED.has(name)) return null;
  if (context.depth >= MAX_NESTING) {
    const text = plainText(element).trim();
    return text === '' ? null : <Text style={context.base}>{text}</Text>;
  }
  const style = [HEADINGS[name], keptInlineStyle(element.attribs.style)].reduce<TextStyle>(
    (all, part) => ({ ...all, ...part }),
    {},
  );
  if (Object.hasOwn(context.renderers, name)) {
    const children = renderBlocks(element.children, context);
    return context.renderers[name](element, children);
  }
  if (name === 'li') {
    const marker =
      element.parent && isTag(element.parent) && element.parent.name === 'ol'
        ? `${element.parent.children.filter((child) => isTag(child) && child.name === 'li').indexOf(element) + 1}.`
        : '•';
    return (
      <View style={styles.listItem}>
        <Text style={context.base}>{`${marker} `}</Text>
        <View style={styles.flexible}>{renderBlocks(element.children, context, style)}</View>
      </View>
    );
  }
  return (
    <View style={name === 'blockquote' ? styles.quote : undefined}>
      {renderBlocks(element.children, context, style)}
    </View>
  );
};

/**
 * An HTML body drawn as native views. Only the markup's structure and text are used: scripts,
 * forms and embedded objects are dropped, and inline styles keep only colour and emphasis.
 */
export const HtmlBody = ({ html, baseStyle, linkStyle, renderers }: HtmlBodyProps) => {
  const document = useMemo(() => parseDocument(html, { decodeEntities: true }), [html]);
  return (
    <View>
      {renderBlocks(document.children, { renderers, linkStyle, base: baseStyle, depth: 0 })}
    </View>
  );
};

const styles = StyleSheet.create({
  listItem: { flexDirection: 'row', marginBottom: 6 },
  flexible: { flex: 1 },
  quote: { paddingLeft: 12, borderLeftWidth: 3, borderColor: '#ccc' },
});

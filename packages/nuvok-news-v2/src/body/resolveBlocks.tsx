/*
 * Chooses how an article's body is drawn and supplies the views for its media. The source alone
 * picks the path: DraftBody with atomicHandler, or HtmlBody with tagRenderers. Content that does
 * not fit the chosen path is replaced by a fallback in that path's own format, so the reader sees
 * a message instead of an empty page. Both paths pass media addresses through the same two checks,
 * and a refused address draws nothing.
 */
import type { DraftBlock, DraftContent } from 'nuvok-common-components';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { bodyTextStyle, elementsStyle, isGloboSource, text } from '../components/Base/theme';
import type { NewsTheme } from '../components/Base/theme';
import { BackstagePhoto } from '../components/Media/BackstagePhoto';
import { BackstageVideo } from '../components/Media/BackstageVideo';
import { GalleryCarousel } from '../components/Media/GalleryCarousel';
import { TableViewer } from '../components/Media/TableViewer';
import { TweetView } from '../components/Media/TweetView';
import { DraftBody } from './draft/DraftBody';
import { HtmlBody } from './html/HtmlBody';
import type { TagRenderers } from './html/HtmlBody';

/**
 * Shown to readers; both fallbacks below are built from it, so the two formats give the same
 * message.
 */
export const MISSING_BODY = 'Notícia não infomada ou não reproduzível.';

const FALLBACK_DRAFT: DraftContent = {
  entityMap: {},
  blocks: [
    {
      key: 'gq12',
      text: MISSING_BODY,
      type: 'unstyled',
      depth: 0,
      inlineStyleRanges: [],
      entityRanges: [],
      data: {},
    },
  ],
};
const FALLBACK_HTML = `<p>${MISSING_BODY}</p>`;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

// Pictures and embedded pages load only from web addresses (a picture may also come inline).
const pictureAddress = (src: unknown) => {
  const address = textOf(src);
  // The scheme must be written out: "//cdn.example/a.jpg" gives undefined here, while pageAddress
  // completes it.
  return address && /^(https?:\/\/|data:image\/)/i.test(address) ? address : undefined;
};
const pageAddress = (src: unknown) => {
  const address = textOf(src);
  if (!address) return undefined;
  const complete = address.startsWith('//') ? `https:${address}` : address;
  return /^https?:\/\//i.test(complete) ? complete : undefined;
};

/** The view of a media block of a rich-text body; nothing for other kinds or missing fields. */
export const atomicHandler = (block: DraftBlock): ReactNode => {
  const data = block.data ?? {};
  if (data.type === 'backstage-photo') {
    // Each step is optional because the block's data comes with the content; a missing size ends
    // as undefined and the photo is left out.
    const source = pictureAddress(data.file?.sizes?.S?.url);
    return source ? (
      <BackstagePhoto
        source={source}
        caption={textOf(data.caption)}
        rightsHolder={textOf(data.rightsHolder)}
      />
    ) : null;
  }
  if (data.type === 'backstage-video') {
    const source = pageAddress(data.identifier);
    return source ? <BackstageVideo source={source} /> : null;
  }
  return null;
};

/**
 * Gives undefined for a missing attribute or malformed JSON, so bad markup cannot throw while the
 * body renders. The parsed value's shape is not checked here.
 */
const readJson = (value: unknown): unknown => {
  if (typeof value !== 'string') return undefined;
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
};

/**
 * HtmlBody looks tags up here by name. A tag with an entry is laid out as a block, even between
 * words, so it ends the paragraph before it. Past HtmlBody's nesting limit these functions are not
 * called and only the tag's text is drawn.
 */
const tagRenderers: TagRenderers = {
  img: ({ attribs }) => {
    const source = pictureAddress(attribs.src);
    return source ? (
      <View style={styles.centred}>
        <BackstagePhoto source={source} />
      </View>
    ) : null;
  },
  iframe: ({ attribs }) => {
    const source = pageAddress(attribs.src);
    return source ? <BackstageVideo source={source} /> : null;
  },
  twitter: ({ attribs }) => <TweetView html={attribs.html} />,
  gallery: ({ attribs }) => <GalleryCarousel gallery={readJson(attribs.sources)} />,
  table: (_element, children) => <TableViewer content={children} />,
  tr: (_element, children) => <View style={styles.row}>{children}</View>,
  td: (_element, children) => <View style={styles.cell}>{children}</View>,
  th: (_element, children) => <View style={styles.cell}>{children}</View>,
};

export type ResolveBlocksArgs = { source?: string; theme: NewsTheme; content?: unknown };

/**
 * An empty block list counts as no content, which brings up the fallback. Only the list is
 * checked, not the blocks in it.
 */
const hasBlocks = (content: unknown): content is DraftContent =>
  typeof content === 'object' &&
  content !== null &&
  Array.isArray((content as DraftContent).blocks) &&
  ((content as DraftContent).blocks ?? []).length > 0;

/** The body of an article: rich-text blocks for the Globo portal, HTML for every other source. */
export const resolveBlocks = ({ source, theme, content }: ResolveBlocksArgs): ReactNode => {
  // The format is not guessed from the content: an HTML string under such a source gets the
  // fallback draft, and a draft object under another source gets the fallback HTML.
  if (isGloboSource(source)) {
    return (
      <DraftBody
        content={hasBlocks(content) ? content : FALLBACK_DRAFT}
        styles={{ ...elementsStyle, unstyled: bodyTextStyle(theme.content) }}
        atomicHandler={atomicHandler}
      />
    );
  }
  // A string of nothing but spaces would draw an empty body, so it is treated as missing too.
  const html = typeof content === 'string' && content.trim() !== '' ? content : FALLBACK_HTML;
  return (
    <HtmlBody
      html={html}
      baseStyle={bodyTextStyle(theme.content)}
      linkStyle={theme.hyperlink ? { color: text(theme.hyperlink.color) } : undefined}
      renderers={tagRenderers}
    />
  );
};

const styles = StyleSheet.create({
  centred: { alignSelf: 'center', width: '100%' },
  row: { flexDirection: 'row' },
  cell: { margin: 5, flexDirection: 'row' },
});

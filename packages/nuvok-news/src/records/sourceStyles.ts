import type { SourceStyle, SourceStyleTable } from 'nuvok-common-components';
import { getStyle } from 'nuvok-utils';

// The lists draw with these; the detail's parameters (contentInfo) come with a tap.

/** The table's entry for a source tag, else its `default` entry. */
export const sourceStyleFor = (
  table: SourceStyleTable,
  tag: string | undefined,
): SourceStyle | undefined =>
  // An own entry only: a tag such as "constructor" must not pick up the object's prototype.
  (tag !== undefined && Object.hasOwn(table, tag) ? table[tag] : undefined) ?? table.default;

/** The items with the label style of their source attached; unchanged without a table. */
export const withSourceStyle = <T extends { source?: string }>(
  items: readonly T[],
  table?: SourceStyleTable,
): (T & { sourceStyle?: SourceStyle })[] =>
  table
    ? items.map((item) => ({ ...item, sourceStyle: sourceStyleFor(table, item.source) }))
    : [...items];

/** The app's label styles by source tag: the outside portal's and every other source's. */
export const newsSourceStyles = (): SourceStyleTable => ({
  globoesporte: getStyle<SourceStyle | undefined>('widget.news.source.globoesporte', undefined),
  default: getStyle<SourceStyle | undefined>('widget.news.source.default', undefined),
});

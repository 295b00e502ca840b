/*
 * Checks how a tapped list item becomes the parameters of its detail, and how a source tag picks
 * its label style. The style cases pass `table` by hand, while newsDetailParams reads its styles
 * through getStyle, so initUtils has to run first with the same two entries.
 */
import type { NewsItem, SourceStyleTable } from 'nuvok-common-components';
import { initUtils } from 'nuvok-utils';

import { newsDetailParams, toContentInfo } from './contentInfo';
import { sourceStyleFor, withSourceStyle } from './sourceStyles';

const portal = { mainBlock: { backgroundColor: '#76787A' } };
const other = { mainBlock: { backgroundColor: '#B50016' } };
const table: SourceStyleTable = { globoesporte: portal, default: other };

/**
 * `source` holds the tag and `link` the address, and the conversion swaps their roles.
 * toContentInfo spreads the item before it sets `source`; in the other order "site oficial" would
 * overwrite the address.
 */
const item: NewsItem = {
  id: 7,
  title: 'Treino aberto',
  image: 'https://img/7.jpg',
  created: 1_700_000_000_000,
  source: 'site oficial',
  type: 'news',
  link: 'https://aldevar.example/7',
  url: 'https://aldevar.example/share/7',
  draftLink: 'https://drafts.example/7',
  streamingData: { timestamp: 1, token: 'abc', clientId: 'x' },
  ads: [{ position: 'top', adUnitId: 'unit' }],
};

describe('toContentInfo', () => {
  it('keeps every field of the item, moves the tag to `tag` and the address to `source`', () => {
    const info = toContentInfo(item);
    expect(info).toMatchObject({
      draftLink: item.draftLink,
      streamingData: item.streamingData,
      url: item.url,
      ads: item.ads,
      thumbnail: { uri: item.image },
      source: item.link,
      tag: 'site oficial',
      publishedAt: item.created,
      id: 7,
    });
  });

  it.each([
    ['video', true],
    ['news', false],
    [undefined, false],
  ])('type %s gives isVideo %s', (type, isVideo) => {
    expect(toContentInfo({ ...item, type }).isVideo).toBe(isVideo);
  });
});

describe('source styles', () => {
  it.each([
    ['its own entry', 'globoesporte', portal],
    ['the default for another tag', 'site oficial', other],
    ['the default without a tag', undefined, other],
    ['the default for a tag named like an object member', 'constructor', other],
  ])('a loader attaches %s', (_name, source, expected) => {
    // toBe compares identity: the item carries the table's own style object, not a copy of it.
    expect(withSourceStyle([{ source }], table)[0].sourceStyle).toBe(expected);
  });

  it('leaves the items without a style when no table is given', () => {
    // The key itself is absent here. With a table that has no match and no default, the key would
    // exist and hold undefined.
    expect(withSourceStyle([item])[0]).not.toHaveProperty('sourceStyle');
  });

  it('gives nothing when the table has neither the tag nor a default', () => {
    expect(sourceStyleFor({ globoesporte: portal }, 'outra')).toBeUndefined();
  });
});

describe('newsDetailParams', () => {
  beforeAll(() =>
    initUtils({}, { widget: { news: { source: { globoesporte: portal, default: other } } } }),
  );

  it('opens the tapped item with the app label styles and the list as related contents', () => {
    const list = [1, 2, 3, 4, 5, 6, 7].map((id) => ({ ...item, id }));
    const params = newsDetailParams(list[2], list, { relatedLimit: 5, shareButtonPosition: 'top' });
    expect(params).toMatchObject({
      contentInfo: { id: 3 },
      sourceStyle: table,
      dateFormat: 'full',
      titleUppercase: true,
      shareButtonPosition: 'top',
    });
    // The limit cuts from the head of the list, slice(0, 5), wherever the tapped item stands, so
    // item 3 is also among its own related contents. Without a limit, slice(0, undefined) keeps
    // all 7.
    expect(params.relatedContents?.map((related) => related.id)).toEqual([1, 2, 3, 4, 5]);
    expect(newsDetailParams(list[0], list).relatedContents).toHaveLength(7);
  });
});

/*
 * Checks how a rich-text body from a server is normalized: bad parts are dropped or replaced by
 * defaults, and a value without a list of blocks gives no body at all.
 */
import { draftContentOf, MAX_LIST_DEPTH } from './article';

describe('draftContentOf', () => {
  it('gives every block a text, a list depth within reach and only well-formed ranges', () => {
    // The null block is removed before blocks are numbered, so the keyless "dois" gets key "1" and
    // not "2". Depth 1e9 is capped at the maximum, and -3 is raised to 0.
    const body = draftContentOf({
      blocks: [
        null,
        {
          key: 'a',
          text: 12,
          depth: 1e9,
          inlineStyleRanges: [
            null,
            { offset: 0, length: 2 },
            { offset: 0, length: 2, style: 'BOLD' },
          ],
          entityRanges: [
            { offset: 1, length: 1, key: { k: 1 } },
            { offset: 1, length: 1, key: 0 },
          ],
          data: 'x',
        },
        { text: 'dois', depth: -3 },
      ],
      entityMap: { '0': { type: 'LINK', data: { url: 'https://aldevar.example/' } }, '1': null },
    });
    // The number 12 is not turned into text but becomes an empty string. Keys expected as
    // undefined would also match if absent.
    expect(body).toEqual({
      blocks: [
        {
          key: 'a',
          text: '',
          type: undefined,
          depth: MAX_LIST_DEPTH,
          inlineStyleRanges: [{ offset: 0, length: 2, style: 'BOLD' }],
          entityRanges: [{ offset: 1, length: 1, key: 0 }],
          data: {},
        },
        {
          key: '1',
          text: 'dois',
          type: undefined,
          depth: 0,
          inlineStyleRanges: [],
          entityRanges: [],
          data: {},
        },
      ],
      entityMap: { '0': { type: 'LINK', data: { url: 'https://aldevar.example/' } } },
    });
  });

  // Each value either is no record or has no array under "blocks"; an entity map alone is not
  // enough.
  it.each([null, [], { blocks: 'x' }, { entityMap: {} }])('gives no body for %p', (value) => {
    expect(draftContentOf(value)).toBeUndefined();
  });
});

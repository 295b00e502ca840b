/*
 * Checks that a list answer of unknown shape is reduced to well-typed news items, and that an
 * answer which is no list gives an empty one.
 */
import { newsItemsOf } from '.';

describe('newsItemsOf', () => {
  it('keeps the records of a list, each with only the fields of their own kind', () => {
    const answer = [
      null,
      'texto',
      [1],
      {
        id: 3,
        title: { pt: 'Título' },
        source: 7,
        created: 'ontem',
        isLive: 'true',
        link: 'https://aldevar.example/3',
        streamingData: { token: { x: 1 }, clientId: 'app' },
        onPress: 'x',
      },
      { id: { n: 1 }, title: 'Clássico', created: 1_700_000_000_000, m3u8: true },
    ];
    // The cleaning drops undefined fields at the top level only: streamingData still holds
    // undefined timestamp and token keys, which toEqual passes over.
    expect(newsItemsOf(answer)).toEqual([
      { id: 3, link: 'https://aldevar.example/3', streamingData: { clientId: 'app' } },
      { title: 'Clássico', created: 1_700_000_000_000, m3u8: true },
    ]);
  });

  it.each([{ error: 'falhou' }, null, 'news'])('gives no items for the answer %p', (answer) => {
    expect(newsItemsOf(answer)).toEqual([]);
  });
});

/*
 * Checks how an answer of the club information becomes the record the pages draw, calling the
 * builders directly with no store or server. A full answer is followed field by field; empty,
 * wrongly typed and partly broken ones must come out as absent fields instead of throwing.
 */
import { clubInfo } from '../testSupport';
import { buildClubHomeData, clubBannersOf } from './clubHomeData';

describe('buildClubHomeData', () => {
  it('hands each field of the answer to its place', () => {
    const info = clubInfo({ backgroundImage: 'https://img.example/fundo.png' });
    const data = buildClubHomeData(info, 7);
    expect(data).toMatchObject({
      logo: 7,
      text: info.title,
      contacts: { socialInfo: info.social, dataSource: info.contacts },
      history: info.pages,
      headerImage: { uri: 'https://img.example/fundo.png' },
      newLayoutHistory: 'tabBarLayout',
    });
    // This file sets no `defaultFont`, so 'Arial' here is the fallback that `clubBodyStyles`
    // passes to `getStyle`.
    expect(data.customStyles?.unstyled).toEqual({
      fontFamily: 'Arial',
      marginVertical: 10,
      color: '#9b9b9b',
    });
    expect(clubBannersOf(info)).toEqual(info.banners);
  });

  it.each([
    ['the empty list held before the first answer', []],
    ['an answer without fields', {}],
    ['an answer of the wrong kinds', { title: 12, pages: 'x', social: {}, backgroundImage: {} }],
    ['no answer at all', null],
  ])('reads %s as a club without text, history or picture', (_case, answer) => {
    // The cast lets answers outside `TeamData` reach the builder, as a server could send them.
    const data = buildClubHomeData(answer as never);
    expect(data).toMatchObject({ text: '', headerImage: '', history: undefined });
    // The contacts row is always offered, opening an empty page.
    expect(data.contacts).toEqual({ socialInfo: undefined, dataSource: undefined });
    expect(clubBannersOf(answer as never)).toBeUndefined();
  });

  it('leaves out list items that are not records', () => {
    // Of the three items only the object survives, so the list shrinks from three to one.
    const data = buildClubHomeData(clubInfo({ pages: [null, 'x', { title: 'Títulos' }] as never }));
    expect(data.history).toEqual([{ title: 'Títulos' }]);
  });
});

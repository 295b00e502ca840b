/*
 * Checks the demo service's home answers against the code that reads them. The fixture goes
 * through toHomeFeed once, and the tests look at the types it keeps and at what becomes of its
 * generic cards. The empty and malformed answers must both come out as an empty list.
 */
import { genericCardPropsOf, isCardShown } from 'nuvok-common-components';
import { Routes } from 'nuvok-utils';

import feed from 'demo-services/fixtures/football/v2/home.json';
import emptyFeed from 'demo-services/fixtures/football/v2/home/empty.json';
import malformedFeed from 'demo-services/fixtures/football/v2/home/malformed.json';
import { toHomeFeed } from '../../home';

const items = toHomeFeed(feed);
const cards = items.filter((item) => item.type === 'cardgeneric');

describe('the demo home feed', () => {
  it('holds every feed type the home draws, and entries it cannot draw', () => {
    const types = new Set(items.map((item) => item.type));
    for (const type of [
      'livegame',
      'calendar',
      'radio',
      'news',
      'libertadores',
      'campeonatobrasileiro',
      'copadobrasil',
      'campeonatocarioca',
      'ads',
      'cardgeneric',
    ]) {
      expect(types).toContain(type);
    }
    // No entry of homeSchema names this type, so it stands for an item that stays in the feed
    // without a card.
    expect(types).toContain('enquete');
    // Entries that are no items at all are dropped when the feed is stored.
    expect(feed.length - items.length).toBeGreaterThanOrEqual(4);
  });

  it('holds a generic card of each kind, one hidden and one left out', () => {
    // The props are tested first, as an entry that gives none has no body to read a kind from.
    const kinds = cards.map((item) => {
      const props = genericCardPropsOf(item);
      if (!props) return 'left out';
      if (!isCardShown({ ...props, routes: Routes })) return 'hidden';
      return `${props.body.type}${props.body.loginRequire ? ' with sign-in' : ''}`;
    });
    // Several cards may share a kind (the demo names more than one screen); one is hidden, one left out.
    expect([...new Set(kinds)].sort()).toEqual(
      [
        'external',
        'hidden',
        'left out',
        'viewtoapp',
        'viewtoapp with sign-in',
        'webview with sign-in',
      ].sort(),
    );
    // The set above already proves that both outcomes occur, so a total of two means exactly one
    // of each.
    expect(kinds.filter((kind) => kind === 'hidden' || kind === 'left out')).toHaveLength(2);
  });

  it.each([
    ['empty', emptyFeed],
    ['malformed', malformedFeed],
  ])('has a state with no items: %s', (_state, answer) => {
    expect(toHomeFeed(answer)).toEqual([]);
  });
});

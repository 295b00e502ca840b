/*
 * Checks which game id is taken from a feed: the first livegame item decides alone, so its null id
 * gives false although a later item has 78.
 */
import { liveGameIdOf } from './liveGameId';

const item = (type: string, fields: Record<string, unknown> = {}) => ({ type, ...fields });

describe('the game being played', () => {
  it.each([
    [[item('calendar'), item('livegame', { gameId: 77 }), item('livegame', { gameId: 78 })], 77],
    [[item('livegame', { gameId: '77' })], '77'],
    [[item('livegame', { gameId: null }), item('livegame', { gameId: 78 })], false],
    [[item('calendar')], false],
  ])('of the feed %j is %p', (feed, gameId) => {
    expect(liveGameIdOf(feed)).toBe(gameId);
  });
});

import type { RecordId } from 'nuvok-common-components';

import type { HomeFeed } from './homeTypes';

/** The game being played: the `gameId` of the feed's first "livegame" item; false without one. */
export const liveGameIdOf = (feed: HomeFeed): RecordId | false => {
  const gameId = feed.find((item) => item.type === 'livegame')?.gameId;
  return typeof gameId === 'number' || typeof gameId === 'string' ? gameId : false;
};

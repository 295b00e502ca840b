import type { RecordId } from 'nuvok-common-components';

/** The parts of the live state that one request fills. */
export type LiveGamePart =
  'widget' | 'detail' | 'lineup' | 'escalation' | 'statistics' | 'videos' | 'championship';

/** One request: the part it fills, the game it is for and its place in the order of requests. */
export interface LiveGameTicket {
  part: LiveGamePart;
  gameId: RecordId;
  order: number;
}

// A push sends 12 where a link sends "12": both name the same game.
const sameGame = (a: RecordId, b: RecordId) => String(a) === String(b);

/**
 * Which game the live-game screen shows, and which request of each part came last. An answer
 * reaches the store only when it is the last one asked for its part and is for the shown game;
 * the short state of `game` also while no game is shown, since the home cards read it then.
 */
export const createShownGame = () => {
  let shown: { id: RecordId } | null = null;
  let requests = 0;
  const latest = new Map<LiveGamePart, number>();

  return {
    show(gameId: RecordId) {
      shown = { id: gameId };
      latest.clear();
    },
    leave() {
      shown = null;
      latest.clear();
    },
    isShown: (gameId: RecordId) => shown !== null && sameGame(shown.id, gameId),
    isNoneShown: () => shown === null,
    begin(part: LiveGamePart, gameId: RecordId): LiveGameTicket {
      requests += 1;
      latest.set(part, requests);
      return { part, gameId, order: requests };
    },
    accepts({ part, gameId, order }: LiveGameTicket): boolean {
      if (latest.get(part) !== order) return false;
      if (shown === null) return part === 'widget';
      return sameGame(shown.id, gameId);
    },
  };
};

export type ShownGame = ReturnType<typeof createShownGame>;

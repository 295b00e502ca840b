import type { RecordId } from 'nuvok-common-components';

import type { LineupPlayer, LineupSide, LineupSlot } from '../records';

/** One position of a side: the player who started there and everyone who came on after him. */
export interface LineupBlock {
  key: string;
  /** The starter; absent when the side's players do not name him. */
  starter?: LineupPlayer;
  replaced: boolean;
  /** The players who came on one after another, the last one on the pitch at the end. */
  chain: LineupPlayer[];
}

const isSet = (id: RecordId | null | undefined): id is RecordId =>
  id !== undefined && id !== null && id !== '' && id !== 0;

const isSlot = (value: unknown): value is LineupSlot =>
  typeof value === 'object' && value !== null && 'playerId' in value;

/**
 * The blocks of a side, in the order of its slots, worked out without touching the record. A slot
 * whose player came on for another is part of that slot's chain, not a block of its own. Ids are
 * compared exactly, and each player joins a chain once, so data that loops still ends.
 */
export const lineupBlocks = (side: LineupSide | undefined): LineupBlock[] => {
  const slots = Array.isArray(side?.lineup) ? side.lineup.filter(isSlot) : [];
  const players = Array.isArray(side?.players) ? side.players : [];
  const playerOf = (id: RecordId) => players.find((player) => player?.id === id);
  const cameOn = new Set(slots.map((slot) => slot.substituteId).filter(isSet));

  return slots
    .filter((slot) => !cameOn.has(slot.playerId))
    .map((root, index) => {
      const visited = new Set<RecordId>([root.playerId]);
      const chain: LineupPlayer[] = [];
      let current = root.substituteId;
      while (isSet(current) && !visited.has(current)) {
        visited.add(current);
        const player = playerOf(current);
        // A player the side does not list has nothing to show: his row is left out.
        if (player) chain.push(player);
        const id = current;
        current = slots.find((slot) => slot.playerId === id)?.substituteId;
      }
      return {
        key: `${String(root.playerId)}-${index}`,
        starter: playerOf(root.playerId),
        replaced: isSet(root.substituteId),
        chain,
      };
    });
};

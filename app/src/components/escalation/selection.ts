import type { SlotPlayer, SquadPlayer } from './types';

export interface Choice {
  /** The ids of every player on the pitch after the choice. */
  selectedPlayers: readonly SquadPlayer['id'][];
  /** What the pressed slot holds after the choice. */
  slot: SlotPlayer;
}

/**
 * A player chosen for the pressed slot, which held `selected` (undefined when empty). Choosing the
 * slot's own player takes it off the pitch; another player takes the slot and frees the one it held;
 * a player standing in another slot changes nothing (null).
 */
export const choosePlayer = (
  selectedPlayers: readonly SquadPlayer['id'][],
  selected: SquadPlayer['id'] | undefined,
  player: SquadPlayer,
): Choice | null => {
  if (selectedPlayers.includes(player.id)) {
    // A player standing in another slot cannot be chosen here: it would stand twice.
    if (player.id !== selected) return null;
    return { selectedPlayers: selectedPlayers.filter((id) => id !== player.id), slot: null };
  }
  const kept =
    selected === undefined ? selectedPlayers : selectedPlayers.filter((id) => id !== selected);
  return { selectedPlayers: [...kept, player.id], slot: player };
};

/** The squad grouped by position, in the order each position first comes, players in squad order. */
export const groupByPosition = (players: readonly SquadPlayer[]) => {
  const groups = new Map<string, SquadPlayer[]>();
  for (const player of players) {
    const group = groups.get(player.positionName);
    if (group) group.push(player);
    else groups.set(player.positionName, [player]);
  }
  return [...groups].map(([title, members]) => ({ title, players: members }));
};

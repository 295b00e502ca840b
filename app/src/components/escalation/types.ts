/** One player of the squad that "players/lineup" answers. */
export interface SquadPlayer {
  id: string | number;
  nickname: string;
  profileImage?: string;
  positionName: string;
}

/** What a slot of the pitch holds: a player, or nothing. */
export type SlotPlayer = SquadPlayer | null;

/** Replaces the record of one slot. */
export type SlotSetter = (player: SlotPlayer) => void;

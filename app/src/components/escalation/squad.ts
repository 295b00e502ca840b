import { apiGet } from 'nuvok-utils';

import type { SquadPlayer } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const playerOf = (item: unknown): SquadPlayer | null => {
  if (!isRecord(item)) return null;
  const { id, nickname, profileImage, positionName } = item;
  // A player is told apart on the pitch by its id and shown by its name: without them, left out.
  if ((typeof id !== 'string' || id === '') && typeof id !== 'number') return null;
  if (typeof nickname !== 'string' || nickname === '') return null;
  return {
    id,
    nickname,
    profileImage:
      typeof profileImage === 'string' && profileImage !== '' ? profileImage : undefined,
    positionName: typeof positionName === 'string' ? positionName : '',
  };
};

/** The squad in the server's order; items that name no player and repeated ids are left out. */
export const readSquad = (answer: unknown): SquadPlayer[] => {
  if (!Array.isArray(answer)) return [];
  const seen = new Set<string | number>();
  return answer.map(playerOf).filter((player): player is SquadPlayer => {
    if (!player || seen.has(player.id)) return false;
    seen.add(player.id);
    return true;
  });
};

/**
 * The squad for the lineup. "messages" is asked after it, as the server expects, but its answer is
 * not used, so its failure keeps the squad; a failed squad gives an empty pitch to fill from nothing.
 */
export const fetchSquad = async (): Promise<SquadPlayer[]> => {
  let squad: SquadPlayer[];
  try {
    squad = readSquad(await apiGet('v2', 'players/lineup'));
  } catch {
    return [];
  }
  await apiGet('v2', 'messages').catch(() => undefined);
  return squad;
};

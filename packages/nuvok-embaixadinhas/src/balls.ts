import { apiGet, isWebAddress } from 'nuvok-utils';

/** One ball of the server's list. */
export interface MinigameBall {
  id: string | number;
  image: string;
}

const isBall = (item: unknown): item is MinigameBall => {
  if (typeof item !== 'object' || item === null) return false;
  const { id, image } = item as Record<string, unknown>;
  return (typeof id === 'string' || typeof id === 'number') && isWebAddress(image);
};

/** The ball list in the server's order; items without an id or a picture's address are left out. */
export const fetchBalls = async (): Promise<MinigameBall[]> => {
  const answer = await apiGet('v2', 'minigames/embaixadinha/balls');
  return Array.isArray(answer) ? answer.filter(isBall) : [];
};

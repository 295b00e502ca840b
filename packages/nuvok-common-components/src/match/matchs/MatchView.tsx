import { memo } from 'react';

import type { MatchRecord } from '../types';
import { MatchWithBlocks } from './blocks/MatchWithBlocks';
import { MatchWithCross } from './cross/MatchWithCross';
import type { MatchLayoutProps } from './matchViewTypes';

export interface MatchViewProps extends Omit<MatchLayoutProps, 'item'> {
  item?: MatchRecord;
}

/** One game, in the blocks layout or the cross layout; nothing without a game. */
export const MatchView = memo(function MatchView({ item, ...options }: MatchViewProps) {
  if (!item) return null;
  return options.matchLayout === 'blocks' ? (
    <MatchWithBlocks item={item} {...options} />
  ) : (
    <MatchWithCross item={item} {...options} />
  );
});

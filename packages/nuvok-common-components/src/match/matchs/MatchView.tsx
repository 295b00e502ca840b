import { ErrorWidget } from 'nuvok-utils';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MatchRecord } from '../types';
import { onDemandPart } from '../onDemandPart';
import type { PartPlaceholderProps } from '../onDemandPart';
import { blockNames, blocksFrameStyle } from './blocks/blockFrame';
import { MatchWithCross } from './cross/MatchWithCross';
import { isPlayed } from './matchRules';
import type { MatchLayoutProps } from './matchViewTypes';

// The failure box's own margins, inside the frame.
const ERROR_MARGINS = 12;

/** The blocks cell's empty frame, of the cell's height; after a failed load, the retry inside it. */
function BlocksPlaceholder({ item, onRetry }: PartPlaceholderProps<MatchLayoutProps>) {
  const frame = blocksFrameStyle(isPlayed(item), blockNames(item).clubHome);
  const { height } = StyleSheet.flatten(frame);
  return (
    <View style={[frame, styles.clip]}>
      {onRetry ? (
        <ErrorWidget
          height={typeof height === 'number' ? height - ERROR_MARGINS : undefined}
          onRetry={onRetry}
        />
      ) : null}
    </View>
  );
}

// Most looks draw the cross layout: the blocks layout's code comes with the first blocks cell.
const blocks = onDemandPart(
  () => import('./blocks/MatchWithBlocks').then((module) => module.MatchWithBlocks),
  BlocksPlaceholder,
);

/** Resolves once the cells of this layout can draw (a list or widget joins it to its data load). */
export const matchLayoutReady = (matchLayout?: string): Promise<void> =>
  matchLayout === 'blocks' ? blocks.ready() : Promise.resolve();

export interface MatchViewProps extends Omit<MatchLayoutProps, 'item'> {
  item?: MatchRecord;
}

/** One game, in the blocks layout or the cross layout; nothing without a game. */
export const MatchView = memo(function MatchView({ item, ...options }: MatchViewProps) {
  if (!item) return null;
  return options.matchLayout === 'blocks' ? (
    <blocks.View item={item} {...options} />
  ) : (
    <MatchWithCross item={item} {...options} />
  );
});

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });

import { useStoreSelector } from 'nuvok-utils';
import type { Ref } from 'react';
import { forwardRef } from 'react';

import type { LiveGameWidgetInfo } from '../types';
import type { LivegameProps } from './livegameTypes';
import { LivegameWrapper } from './LivegameWrapper';
import type { LivegameWrapperHandle } from './LivegameWrapper';

/** The part of the app's state the header reads: the game being played. */
export interface LivegameState {
  game: LiveGameWidgetInfo;
}

declare module 'nuvok-utils' {
  interface StoreState extends LivegameState {}
}

/**
 * The match header fed by the state key `game`. Its ref is the wrapped component's handle, whose
 * `detailHeaderRef` reaches `setHeader` and `resetHeader`.
 */
export const LivegameView = forwardRef(function LivegameView(
  props: LivegameProps,
  ref: Ref<LivegameWrapperHandle>,
) {
  const game = useStoreSelector((state) => state.game);
  return <LivegameWrapper ref={ref} {...props} game={game} />;
});

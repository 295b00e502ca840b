import type { Ref, RefObject } from 'react';
import { forwardRef, useImperativeHandle, useRef } from 'react';

import type { LiveGameWidgetInfo } from '../types';
import { LivegameHeader } from './LivegameHeader';
import type { LivegameHeaderHandle } from './LivegameHeader';
import type { LivegameProps } from './livegameTypes';
import { followNowText, isLiveGame, mergeLiveInfo } from './liveRules';

/** What the connected view hands out: the header that collapses with the scrolling. */
export interface LivegameWrapperHandle {
  detailHeaderRef: RefObject<LivegameHeaderHandle | null>;
}

export interface LivegameWrapperProps extends LivegameProps {
  /** The short state of the game being played, from the store. */
  game: LiveGameWidgetInfo;
}

/** Draws the header with the live values merged in while the card shows the game being played. */
export const LivegameWrapper = forwardRef(function LivegameWrapper(
  { game, liveGameId, info, ...looks }: LivegameWrapperProps,
  ref: Ref<LivegameWrapperHandle>,
) {
  const detailHeaderRef = useRef<LivegameHeaderHandle>(null);
  useImperativeHandle(ref, () => ({ detailHeaderRef }), []);

  // The live match screen mounts the header before the game record has arrived.
  if (!info) return null;
  const live = isLiveGame(liveGameId, info.gameId);
  return (
    <LivegameHeader
      ref={detailHeaderRef}
      {...looks}
      followNow={followNowText(live)}
      info={mergeLiveInfo(info, game ?? {}, live, looks.isRoundrobin)}
    />
  );
});

import { configuredClubName, LivegameView } from 'nuvok-common-components';
import type { LivegameWrapperHandle } from 'nuvok-common-components';
import type { Ref } from 'react';
import { forwardRef } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { LiveGameRecord } from '../state';
import { LiveGameScoreHeader } from './LiveGameScoreHeader';

export interface LiveGameHeaderSwitchProps {
  /** 2 draws the kit's match header; any other value the plain score header. */
  layout?: number;
  teamLogo?: ImageSourcePropType;
  info: LiveGameRecord;
  backgroundImage?: ImageSourcePropType;
}

/** The record with the club's own crest on its side, once the record names its game. */
const withClubCrest = (info: LiveGameRecord, teamLogo: ImageSourcePropType | undefined) => {
  if (info.gameId === undefined || info.gameId === null) return info;
  const club = configuredClubName().toUpperCase();
  if ((info.homeTeam ?? '').toUpperCase() === club) return { ...info, homeShield: teamLogo };
  if ((info.visitorTeam ?? '').toUpperCase() === club) return { ...info, visitorShield: teamLogo };
  return info;
};

/** The live-game screen's header; the kit's one hands out the handle that collapses it. */
export const LiveGameHeaderSwitch = forwardRef(function LiveGameHeaderSwitch(
  { layout, teamLogo, info, backgroundImage }: LiveGameHeaderSwitchProps,
  ref: Ref<LivegameWrapperHandle>,
) {
  if (layout !== 2) return <LiveGameScoreHeader info={info} backgroundImage={backgroundImage} />;
  return <LivegameView ref={ref} info={withClubCrest(info, teamLogo)} />;
});

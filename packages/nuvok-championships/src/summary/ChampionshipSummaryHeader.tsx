import type { Ref } from 'react';
import { useImperativeHandle, useState } from 'react';
import { LayoutAnimation, View } from 'react-native';

import { GroupsBand } from './GroupsBand';
import { readHeaderLooks } from './headerStyles';
import { KnockoutBoxes } from './KnockoutBoxes';
import { LegSwiper } from './LegSwiper';
import type { SummaryInfo } from './summaryInfo';

/** What a list scrolled to a vertical offset may ask of the header. */
export interface SummaryHeaderHandle {
  /** Hides the band once the list is scrolled more than 10 down. */
  setHeader: (offset: number) => void;
  /** Shows the band again once the list is back within 10 of its top. */
  resetHeader: (offset: number) => void;
}

export interface ChampionshipSummaryHeaderProps {
  gameInfo: SummaryInfo;
  /** "headerSwipe": the tie as swiped leg cards; anything else: as two fixed boxes. */
  layoutHeader?: string;
  /** The state championship's variant: labels never upper-cased, plain leg cards. */
  plain?: boolean;
  ref?: Ref<SummaryHeaderHandle>;
}

const COLLAPSE_OFFSET = 10;

const animateNextChange = () =>
  LayoutAnimation.configureNext({
    duration: 300,
    create: { type: LayoutAnimation.Types.easeInEaseOut, property: 'opacity' },
    update: { type: LayoutAnimation.Types.easeInEaseOut },
    delete: { type: LayoutAnimation.Types.easeInEaseOut, property: 'opacity' },
  });

/** The band over a championship view that sums up the club's standing or its current tie. */
export const ChampionshipSummaryHeader = ({
  gameInfo,
  layoutHeader,
  plain,
  ref,
}: ChampionshipSummaryHeaderProps) => {
  const [hidden, setHidden] = useState(false);

  useImperativeHandle(ref, () => ({
    setHeader: (offset) => {
      if (offset <= COLLAPSE_OFFSET || hidden) return;
      animateNextChange();
      setHidden(true);
    },
    resetHeader: (offset) => {
      if (offset > COLLAPSE_OFFSET || !hidden) return;
      animateNextChange();
      setHidden(false);
    },
  }));

  if (hidden) return <View />;
  const looks = readHeaderLooks();
  if (gameInfo.phase === 'groups') {
    return <GroupsBand gameInfo={gameInfo} looks={looks} upperCaseSubTexts={!plain} />;
  }
  if (layoutHeader === 'headerSwipe') {
    return <LegSwiper gameInfo={gameInfo} looks={looks} plain={plain} />;
  }
  return gameInfo.phase === 'knockout' ? <KnockoutBoxes gameInfo={gameInfo} looks={looks} /> : null;
};

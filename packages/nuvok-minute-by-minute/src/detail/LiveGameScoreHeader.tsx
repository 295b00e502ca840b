/*
 * Maps a live-game record onto ScoreCard, which does all the drawing; missing championship or
 * stadium texts become empty lines, so the lines keep their places.
 */
import type { ImageSourcePropType } from 'react-native';
import { useWindowDimensions } from 'react-native';

import type { LiveGameRecord } from '../state';
import { ScoreCard, scoreLines } from './ScoreCard';

export interface LiveGameScoreHeaderProps {
  info: LiveGameRecord;
  backgroundImage?: ImageSourcePropType;
}

/** The plain score header: championship, stadium, crests with abbreviations and score, phase. */
export function LiveGameScoreHeader({ info, backgroundImage }: LiveGameScoreHeaderProps) {
  // Read through the hook so that the card follows a rotation or resize: a window 800 high gives a
  // card content of 240.
  const { height } = useWindowDimensions();
  return (
    <ScoreCard
      style={{ height: height * 0.3 }}
      lines={[
        { text: info.championship ?? '', style: scoreLines.normal },
        { text: info.stadium ?? '', style: scoreLines.small },
      ]}
      home={{ name: info.homeAbreviation, crest: info.homeShield }}
      visitor={{ name: info.visitorAbreviation, crest: info.visitorShield }}
      homeScore={info.homeScore}
      visitorScore={info.visitorScore}
      phase={info.phase}
      backgroundImage={backgroundImage}
    />
  );
}

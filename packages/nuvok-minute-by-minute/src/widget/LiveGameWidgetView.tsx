/*
 * Maps the short state of a game to the props of the score card and makes the whole card
 * pressable. The three text lines fall back to empty strings, while names, crests, scores and
 * phase are handed on as they are, missing or not.
 */
import type { LiveGameWidgetInfo } from 'nuvok-common-components';
import type { ImageSourcePropType } from 'react-native';
import { Pressable } from 'react-native';

import { ScoreCard, scoreLines } from '../detail/ScoreCard';

export interface LiveGameWidgetViewProps {
  info?: LiveGameWidgetInfo;
  backgroundImage?: ImageSourcePropType;
  onWidgetPress?: () => void;
}

const NO_GAME: LiveGameWidgetInfo = {};

/** The body of the live-game card: the short state of the game being played, one press area. */
export function LiveGameWidgetView({
  info = NO_GAME,
  backgroundImage,
  onWidgetPress,
}: LiveGameWidgetViewProps) {
  // The dash stays when day and time are missing, so an empty state reads ' - '. The championship
  // needs its fallback before `toUpperCase`, which would throw on a missing value.
  return (
    <Pressable onPress={onWidgetPress} accessibilityRole="button">
      <ScoreCard
        lines={[
          { text: `${info.day ?? ''} - ${info.time ?? ''}`, style: scoreLines.bold },
          { text: (info.championship ?? '').toUpperCase(), style: scoreLines.normal },
          { text: info.stadium ?? '', style: scoreLines.small },
        ]}
        home={{ name: info.houseTeam, crest: info.houseImage }}
        visitor={{ name: info.visitorTeam, crest: info.visitorImage }}
        homeScore={info.housePlacar}
        visitorScore={info.visitorPlacar}
        phase={info.phase}
        backgroundImage={backgroundImage}
      />
    </Pressable>
  );
}

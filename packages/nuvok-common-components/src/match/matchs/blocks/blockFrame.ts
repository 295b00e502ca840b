import { getConfig, getStyle, normalizeSize } from 'nuvok-utils';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import type { MatchRecord } from '../../types';

// Apart from the layout's other styles: the match list and a cell whose layout is still loading
// draw it without the layout's code.
const blockFrame = StyleSheet.create({
  frame: {
    height: normalizeSize(90),
    borderTopWidth: 1,
    borderTopColor: 'rgb(215,215,215)',
    borderBottomColor: 'rgb(255,217,0)',
  },
});

/**
 * The frame of a block cell: white before the game, grey once played, the yellow bottom border
 * only under the club's home games. The match list reads its height from the same style.
 */
export const blocksFrameStyle = (played: boolean, clubHome: boolean): StyleProp<ViewStyle> => [
  blockFrame.frame,
  played
    ? getStyle<ViewStyle>('calendar.blockStyle.gameOverContainer', {
        backgroundColor: 'rgb(245,245,245)',
      })
    : getStyle<ViewStyle>('calendar.blockStyle.container', { backgroundColor: 'white' }),
  { borderBottomWidth: clubHome ? 3 : 0 },
];

/**
 * The club's home game: the home name, or else `homeTeam`, is the configured club name. A caller
 * going through many games reads that name once and hands it in.
 */
export const blockNames = (item: MatchRecord, clubName: unknown = getConfig('name')) => {
  const homeName = item.homeTeamName || item.homeTeam || '';
  const visitorName = item.visitorTeamName || item.visitorTeam || '';
  return { homeName, visitorName, clubHome: homeName === clubName };
};

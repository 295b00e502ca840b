/*
 * Chooses the three colours of a cross cell from the game's state. The cases are tried in order:
 * club in a table, then played, then still to come, the last two split by house game. The area
 * colour depends on played alone and is shared by all the cases. Theme values are read on each
 * call, with the constants here as defaults.
 */
import { getStyle } from 'nuvok-utils';

const LIGHT = 'rgba(247,247,247,1)';
const DARK_TEXT = 'rgba(74,74,74,1)';
const WHITE = '#FFFFFF';

export interface CrossColors {
  dateBackground: string;
  dateText: string;
  areaBackground: string;
}

/**
 * Two steps of default: the home key, then the general finished-game key, then the light grey.
 */
const homeDateBackground = () =>
  getStyle(
    'calendar.finishedGame.backgroundDateHome',
    getStyle('calendar.finishedGame.backgroundDate', LIGHT),
  );
const finishedText = () => getStyle('calendar.textDate.finished', DARK_TEXT);

/**
 * Colours of the date block and the game area by the game's state. In a table the club's games
 * stand out whether played or not.
 */
export const crossColors = (
  played: boolean,
  houseGame: boolean,
  clubInTable: boolean,
): CrossColors => {
  const areaBackground = played ? getStyle('calendar.finishedGame.backgroundItem', LIGHT) : WHITE;
  // Must come before the played test, or a played club game in a table would get the ordinary
  // finished colours.
  if (clubInTable) {
    return {
      dateBackground: homeDateBackground(),
      dateText: getStyle('calendar.finishedGame.textDateTeam', 'rgb(215,25,33)'),
      areaBackground,
    };
  }
  if (played) {
    return houseGame
      ? {
          dateBackground: homeDateBackground(),
          dateText: getStyle('calendar.textDate.finishedHome', finishedText()),
          areaBackground,
        }
      : {
          dateBackground: getStyle('calendar.finishedGame.backgroundDate', LIGHT),
          dateText: finishedText(),
          areaBackground,
        };
  }
  // Away games still to come borrow the finished text colour, so changing that theme key affects
  // them too.
  return houseGame
    ? {
        dateBackground: getStyle('calendar.incomingGame.houseGameBackground', LIGHT),
        dateText: getStyle('calendar.textDate.incomingHouseGameBackground', WHITE),
        areaBackground,
      }
    : {
        dateBackground: getStyle('calendar.incomingGame.visitorGameBackground', 'transparent'),
        dateText: finishedText(),
        areaBackground,
      };
};

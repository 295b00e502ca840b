import type { ImageRequireSource } from 'react-native';

const picture = (source: number) => source as ImageRequireSource;

/** The live-game package's pictures, by the keys its views read. */
export const minuteByMinuteAssets = {
  icon: picture(require('./clock.png')),
  stadium: picture(require('./stadium.png')),
  radioLogo: picture(require('./radioLogo.png')),
  placeholder: picture(require('./placeholder.png')),
  playImage: picture(require('./play.png')),
  pauseImage: picture(require('./pause.png')),
  playerWithBall: picture(require('./playerWithBall.png')),
  soccerField: picture(require('./soccerField.png')),
  playerKicking: picture(require('./playerKicking.png')),
  playerSettingBall: picture(require('./playerSettingBall.png')),
  playerKickingBall: picture(require('./playerKickingBall.png')),
  playerInclined: picture(require('./playerInclined.png')),
  videosPlaceholder: picture(require('./videosPlaceholder.png')),
  liveGamePlaceholder: picture(require('./liveGamePlaceholder.png')),
};

export type MinuteByMinuteAssets = typeof minuteByMinuteAssets;

/*
 * Collects the package's bundled pictures in three tables: the general ones for the live-game
 * views, the icons of the plays tab and the badges of the lineup. Views read them by key, so a
 * file can change without touching the views. Each path is a literal inside `require`, because the
 * Metro bundler resolves assets at build time and cannot follow a computed path.
 */
import type { ImageRequireSource } from 'react-native';

/**
 * Changes the type only: in React Native a required image is a number, and that number is passed
 * on untouched.
 */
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

/**
 * Derived from the table, so a key added or removed there changes this type with it.
 */
export type MinuteByMinuteAssets = typeof minuteByMinuteAssets;

/** The plays tab's own icons; a caller's `assets` may replace them. */
export const playImages = {
  goal: picture(require('./goal.png')),
  replacement: picture(require('./replacement.png')),
  gameEnd: picture(require('./gameEnd.png')),
  health: picture(require('./health.png')),
};

/** The lineup's badges and substitution arrows. */
export const lineupImages = {
  out: picture(require('./out.png')),
  in: picture(require('./png.png')),
  inOut: picture(require('./inout.png')),
  yellowCard: picture(require('./yellowcard.png')),
  doubleYellowCard: picture(require('./doubleyellowcard.png')),
  redCard: picture(require('./redcard.png')),
  goal: picture(require('./goal.png')),
  ownGoal: picture(require('./owngoal.png')),
};

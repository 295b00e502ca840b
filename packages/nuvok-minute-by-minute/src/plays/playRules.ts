import type { PlayEvent } from '../records';

/** A goal credited to the club: the side's name must equal the configured name exactly. */
export const isClubGoal = (play: PlayEvent, clubName: string) =>
  clubName !== '' &&
  play.teamName === clubName &&
  (play.importantAction === 'Gol' || play.importantAction === 'Gol Contra');

/** The text of an ordinary row: the goal sentences name the scorer, the rest is the narration. */
export const playText = ({ importantAction, playerName = '', description = '' }: PlayEvent) => {
  if (importantAction === 'Gol') return `Gol. ${playerName} marca.`;
  if (importantAction === 'Gol Contra') return `Gol contra. ${playerName} marca contra.`;
  return description;
};

/** The minute as the newer layout shows it: its first apostrophe becomes an acute accent. */
export const accentedTime = (time: PlayEvent['time']) =>
  typeof time === 'string' ? time.replace("'", '´') : time;

export const playKey = (play: PlayEvent) => String(play.id);

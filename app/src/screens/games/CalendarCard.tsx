import { CalendarWidget } from 'nuvok-calendar';
import type { LiveGameId } from 'nuvok-calendar';

import { clubImages } from '../../assets/clubImages';
import { openCalendar, openCalendarGame } from './calendarActions';
import type { GamesTabNavigation } from './calendarActions';

export interface CalendarCardProps {
  navigation: GamesTabNavigation;
  liveGameId: LiveGameId;
}

/** The games tab's calendar card: the game header layout, without a header of its own. */
export function CalendarCard({ navigation, liveGameId }: CalendarCardProps) {
  return (
    <CalendarWidget
      layout={2}
      liveGameId={liveGameId}
      teamLogo={clubImages.logo}
      calendarAction={openCalendarGame(navigation, liveGameId)}
      moreCalendarAction={openCalendar(navigation)}
    />
  );
}

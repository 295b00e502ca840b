import { CalendarWidget } from 'nuvok-calendar';
import type { LiveGameId } from 'nuvok-calendar';

import { clubImages } from '../../assets/clubImages';
import { openCalendar, openCalendarGame } from './calendarActions';
import type { FeedCardNavigation, FeedPlace } from './calendarActions';

export interface CalendarCardProps {
  navigation: FeedCardNavigation;
  liveGameId: LiveGameId;
  place: FeedPlace;
}

/** The feed's calendar card in the game header layout: with its header on the home only. */
export function CalendarCard({ navigation, liveGameId, place }: CalendarCardProps) {
  return (
    <CalendarWidget
      layout={2}
      liveGameId={liveGameId}
      teamLogo={clubImages.logo}
      showHeader={place === 'home'}
      calendarAction={openCalendarGame(navigation, liveGameId, place)}
      moreCalendarAction={openCalendar(navigation, place)}
    />
  );
}

import { CalendarWidget, isLiveGameSet } from 'nuvok-calendar';
import type { LiveGameId } from 'nuvok-calendar';
import { useStoreDispatch, useStoreSelector } from 'nuvok-utils';

import { clubImages } from '../../assets/clubImages';
import { appActions } from '../../store';
import { openCalendar, openCalendarGame } from './calendarActions';
import type { FeedCardNavigation, FeedPlace } from './calendarActions';

export { prefetchCalendarWidget as prefetchCalendarCard } from 'nuvok-calendar';

export interface CalendarCardProps {
  navigation: FeedCardNavigation;
  liveGameId: LiveGameId;
  place: FeedPlace;
}

/** The feed's calendar card in the game header layout: with its header on the home only. */
export function CalendarCard({ navigation, liveGameId, place }: CalendarCardProps) {
  const dispatch = useStoreDispatch();
  const liveGameFailed = useStoreSelector((state) => state.gameFailed);
  return (
    <CalendarWidget
      layout={2}
      liveGameId={liveGameId}
      liveGameFailed={liveGameFailed}
      onLiveGameRetry={() => {
        if (isLiveGameSet(liveGameId)) void dispatch(appActions.refreshLiveGameWidget(liveGameId));
      }}
      teamLogo={clubImages.logo}
      showHeader={place === 'home'}
      calendarAction={openCalendarGame(navigation, liveGameId, place)}
      moreCalendarAction={openCalendar(navigation, place)}
    />
  );
}

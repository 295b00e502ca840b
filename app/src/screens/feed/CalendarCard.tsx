import { CalendarWidget, isLiveGameSet } from 'nuvok-calendar';
import type { LiveGameId } from 'nuvok-calendar';
import { onDemandPress, useStoreDispatch, useStoreSelector } from 'nuvok-utils';

import { clubImages } from '../../assets/clubImages';
import { appActions } from '../../store';
import type { FeedCardNavigation, FeedPlace } from './calendarActions';

export { prefetchCalendarWidget as prefetchCalendarCard } from 'nuvok-calendar';

// What a tap does loads with the first tap: the card draws without it.
const tap = onDemandPress(() => import('./calendarActions'));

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
      calendarAction={(game) =>
        tap((actions) => actions.openCalendarGame(navigation, liveGameId, place)(game))
      }
      moreCalendarAction={() => tap((actions) => actions.openCalendar(navigation, place)())}
    />
  );
}

import type { LiveGameId } from 'nuvok-calendar';
import { useStoreDispatch, WidgetPlaceholder, withScreenFrame } from 'nuvok-utils';
import { useEffect } from 'react';
import { FlatList } from 'react-native';

import { appActions } from '../../store';
import { FeedFrame, LazyCalendarCard, LazyChampionshipCard, useFeedLiveGame } from '../feed';
import type { FeedCardNavigation } from '../feed';
import { gamesTabRows, isTableRow, rowKey } from './tabRows';
import type { GamesRow } from './tabRows';

export interface GamesTabScreenProps {
  navigation: FeedCardNavigation;
}

interface RowProps {
  row: GamesRow;
  navigation: FeedCardNavigation;
  liveGameId: LiveGameId;
}

/** One row of the tab: a placeholder, the calendar card, the championship card, or nothing. */
const GamesTabRow = ({ row, navigation, liveGameId }: RowProps) => {
  if (isTableRow(row)) {
    return <LazyChampionshipCard tables={row.tables} navigation={navigation} place="games" />;
  }
  switch (row.type) {
    case 'placeholder':
      return <WidgetPlaceholder />;
    case 'calendar':
      return <LazyCalendarCard navigation={navigation} liveGameId={liveGameId} place="games" />;
    default:
      return null;
  }
};

function GamesTab({ navigation }: GamesTabScreenProps) {
  const dispatch = useStoreDispatch();
  // The card's page of the game being played shows its live state: without the refresh the tab,
  // when opened before the home, would show that game with no score, time or place.
  const { feed, liveGameId } = useFeedLiveGame();

  useEffect(() => {
    dispatch(appActions.loadHomeInfo());
  }, [dispatch]);

  return (
    <FeedFrame
      onRefresh={() => dispatch(appActions.loadHomeInfo())}
      renderList={(settings) => (
        <FlatList
          testID="games-tab-list"
          data={gamesTabRows(feed)}
          keyExtractor={rowKey}
          renderItem={({ item }) => (
            <GamesTabRow row={item} navigation={navigation} liveGameId={liveGameId} />
          )}
          {...settings}
        />
      )}
    />
  );
}

/** The "Jogos" tab: the calendar card and the championship card of the home feed. */
export const GamesTabScreen = withScreenFrame(GamesTab, { event: 'GameScreen' });

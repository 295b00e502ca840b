/*
 * Draws the home feed as a widget list inside the feed's frame. Mounting dispatches the load of
 * the home's data, and a refresh dispatches the same load and reports its tag. The feed and the
 * live game's id come back through one hook; the id goes into the schema, which picks the card for
 * each item.
 */
import { WidgetList } from 'nuvok-common-components';
import { useStoreDispatch, withScreenFrame } from 'nuvok-utils';
import { useEffect, useMemo } from 'react';

import { appActions } from '../../store';
import { FeedFrame, reportTag, useFeedLiveGame } from '../feed';
import type { HomeNavigation } from './homeNavigation';
import { homeSchema } from './homeSchema';

export interface HomeScreenProps {
  navigation: HomeNavigation;
}

function Home({ navigation }: HomeScreenProps) {
  const dispatch = useStoreDispatch();
  const { feed, liveGameId } = useFeedLiveGame();

  useEffect(() => {
    dispatch(appActions.loadHomeInfo());
  }, [dispatch]);

  // homeSchema returns a new array with new component functions on each call, so the memo keeps
  // one schema until the navigation or the live game changes.
  const schema = useMemo(() => homeSchema(navigation, liveGameId), [navigation, liveGameId]);
  const refresh = () => {
    dispatch(appActions.loadHomeInfo());
    reportTag('analytics.atualizacaoHome', 'atualizacao_HOME');
  };

  return (
    <FeedFrame
      onRefresh={refresh}
      renderList={(settings) => (
        <WidgetList
          testID="home-list"
          data={feed}
          schema={schema}
          extraData={liveGameId}
          // Room under the footer for the floating QR-code button, 50 high and 55 up.
          contentContainerStyle={{ paddingBottom: 60 }}
          {...settings}
        />
      )}
    />
  );
}

/** The "Início" tab: the home feed as a list of widgets, one per feed item. */
export const HomeScreen = withScreenFrame(Home, {
  event: 'HomeScreen',
  tag: { key: 'analytics.home', fallback: 'HOME' },
});

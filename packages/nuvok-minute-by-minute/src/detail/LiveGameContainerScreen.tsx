import type { DetailNavigator } from 'nuvok-common-components';
import {
  getConfig,
  getString,
  trackScreenView,
  useStoreDispatch,
  useStoreSelector,
} from 'nuvok-utils';
import { AnalyticsManager } from 'platform';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { cleanLiveGame, showLiveGame, updateLiveGameFromNotification } from '../state';
import { SCREEN_TABS } from './detailRules';
import { LiveGameDetail } from './LiveGameDetail';
import type { LiveGameRouteParams } from './routeParams';

export interface LiveGameContainerScreenProps {
  navigation?: DetailNavigator;
  route?: { params?: LiveGameRouteParams };
}

/**
 * Route `LiveGame`: loads every part of the game it is given and shows it. A new game given to
 * the same screen replaces the one shown.
 */
export function LiveGameContainerScreen({ navigation, route }: LiveGameContainerScreenProps) {
  const { id = '', championshipId, ...routeFields } = route?.params ?? {};
  const dispatch = useStoreDispatch();
  const error = useStoreSelector((state) => state.liveGame.error);

  const shown = useRef<typeof id | undefined>(undefined);
  useEffect(() => {
    if (shown.current !== undefined && String(shown.current) !== String(id)) {
      dispatch(cleanLiveGame());
    }
    shown.current = id;
    void dispatch(showLiveGame(id, championshipId));
  }, [dispatch, id, championshipId]);

  useEffect(() => {
    AnalyticsManager.logEvent('LiveGameScreen', { LiveGameScreen: 'LiveGameScreen' });
    trackScreenView([
      {
        id: getConfig('google_analytics_id', ''),
        tag: getString('analytics.minuteByMinute.screen', 'MINUTOAMINUTO'),
      },
    ]);
  }, []);

  const onRefresh = useCallback(
    () => void dispatch(updateLiveGameFromNotification(id, championshipId)),
    [dispatch, id, championshipId],
  );

  return (
    <View style={styles.screen}>
      <LiveGameDetail
        {...routeFields}
        layout={2}
        strings={getString<Record<string, unknown> | undefined>('liveGame', undefined)}
        onRefresh={onRefresh}
        error={error}
        navigation={navigation}
        tabs={SCREEN_TABS}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

import type { DetailNavigator } from 'nuvok-common-components';
import {
  getConfig,
  getString,
  useStoreDispatch,
  useStoreSelector,
  withScreenFrame,
} from 'nuvok-utils';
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
 * The configured pictures and login rule, under the parameters: no address carries a picture, so
 * a game opened by its address (a reload) keeps its crest and radio buttons. The layouts are not
 * among them: an address carries those itself.
 */
const configuredPictures = (): Partial<LiveGameRouteParams> => {
  const { teamLogo, radioLogo, play, pause, isLoginMandatory } = getConfig<
    Partial<LiveGameRouteParams>
  >('liveGameLayout', {});
  return { teamLogo, radioLogo, play, pause, isLoginMandatory };
};

function LiveGameContainer({ navigation, route }: LiveGameContainerScreenProps) {
  const { id = '', championshipId, ...routeFields } = { ...configuredPictures(), ...route?.params };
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

/**
 * Route `LiveGame`: loads every part of the game it is given and shows it. A new game given to
 * the same screen replaces the one shown.
 */
export const LiveGameContainerScreen = withScreenFrame(LiveGameContainer, {
  event: 'LiveGameScreen',
  tag: { key: 'analytics.minuteByMinute.screen', fallback: 'MINUTOAMINUTO' },
});

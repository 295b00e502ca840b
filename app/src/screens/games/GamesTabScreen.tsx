import { LinearGradient } from 'expo-linear-gradient';
import type { LiveGameId } from 'nuvok-calendar';
import {
  ErrorView,
  getStyle,
  useStoreDispatch,
  useStoreSelector,
  WidgetPlaceholder,
} from 'nuvok-utils';
import { AnalyticsManager } from 'platform';
import { useEffect } from 'react';
import type { ColorValue } from 'react-native';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { appActions } from '../../store';
import type { GamesTabNavigation } from './calendarActions';
import { LazyCalendarCard, LazyChampionshipCard } from './cards';
import { gamesTabRows, isTableRow, liveGameIdOf, rowKey } from './gamesRows';
import type { GamesRow } from './gamesRows';

export interface GamesTabScreenProps {
  navigation: GamesTabNavigation;
}

interface RowProps {
  row: GamesRow;
  navigation: GamesTabNavigation;
  liveGameId: LiveGameId;
}

/** One row of the tab: a placeholder, the calendar card, the championship card, or nothing. */
const GamesTabRow = ({ row, navigation, liveGameId }: RowProps) => {
  if (isTableRow(row)) return <LazyChampionshipCard tables={row.tables} navigation={navigation} />;
  switch (row.type) {
    case 'placeholder':
      return <WidgetPlaceholder />;
    case 'calendar':
      return <LazyCalendarCard navigation={navigation} liveGameId={liveGameId} />;
    default:
      return null;
  }
};

const refreshLooks = () => ({
  tintColor: getStyle<ColorValue | undefined>('homeScreen.refreshControlTintColor', undefined),
  titleColor: getStyle<ColorValue | undefined>('homeScreen.refreshControlTitleColor', undefined),
  colors: getStyle<ColorValue[] | undefined>('homeScreen.refreshControlColors', undefined),
  progressBackgroundColor: getStyle<ColorValue | undefined>(
    'homeScreen.refreshControlBackgroundColor',
    undefined,
  ),
});

// The theme sets both; a theme without them keeps the tab's light grey.
const gradientColors = (): [ColorValue, ColorValue] => [
  getStyle<ColorValue>('homeScreen.backgroundGradientFirstColor', 'rgb(229,229,229)'),
  getStyle<ColorValue>('homeScreen.backgroundGradientSecondColor', 'rgb(229,229,229)'),
];

/** The "Jogos" tab: the calendar card and the championship card of the home feed. */
export function GamesTabScreen({ navigation }: GamesTabScreenProps) {
  const dispatch = useStoreDispatch();
  const feed = useStoreSelector((state) => state.homeDataSource);
  const failed = useStoreSelector((state) => state.erroLoad);
  const loading = useStoreSelector((state) => state.loadingHome);

  useEffect(() => {
    AnalyticsManager.logEvent('GameScreen', { GameScreen: 'GameScreen' });
    dispatch(appActions.loadHomeInfo());
  }, [dispatch]);

  // The card's page of the game being played shows its live state: without this the tab, when
  // opened before the home, would show that game with no score, time or place.
  useEffect(() => {
    const playing = liveGameIdOf(feed);
    if (playing !== false) dispatch(appActions.refreshLiveGameWidget(playing));
  }, [dispatch, feed]);

  if (failed) {
    const retry = () => {
      dispatch(appActions.dispatchLoadError(false));
      dispatch(appActions.loadHomeInfo());
    };
    return (
      <View style={styles.screen}>
        <ErrorView onRefresh={retry} />
      </View>
    );
  }

  const liveGameId = liveGameIdOf(feed);
  return (
    <View style={styles.screen}>
      <LinearGradient
        colors={gradientColors()}
        start={{ x: 0, y: 0.25 }}
        end={{ x: 0.8, y: 2 }}
        locations={[0, 0.6]}
        style={styles.screen}
      >
        <FlatList
          testID="games-tab-list"
          data={gamesTabRows(feed)}
          keyExtractor={rowKey}
          renderItem={({ item }) => (
            <GamesTabRow row={item} navigation={navigation} liveGameId={liveGameId} />
          )}
          ListFooterComponent={<View style={styles.footer} />}
          refreshControl={
            <RefreshControl
              refreshing={loading}
              onRefresh={() => dispatch(appActions.loadHomeInfo())}
              {...refreshLooks()}
            />
          }
        />
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  footer: { height: 55 },
});

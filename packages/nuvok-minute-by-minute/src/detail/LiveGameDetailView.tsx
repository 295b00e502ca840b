/*
 * Lays out one match: the header on top, the tabs below and, at the very bottom, a strip that only
 * serves to force a redraw. tabKeys decides which tabs exist, tabOf gives each its label and
 * screen name, and TabPage draws its content. Scroll events travel from a tab's list through the
 * handlers here to the header's handle. In the same way, entering the statistics tab reaches the
 * mounted statistics view through a ref, so both refs may be empty and are read with optional
 * chaining.
 */
import { TabItem, Tabs } from 'nuvok-common-components';
import type { LivegameWrapperHandle } from 'nuvok-common-components';
import {
  adMobAdUnitIdOf,
  ErrorView,
  getConfig,
  getStyle,
  trackScreenView,
  useStoreSelector,
  WidgetPlaceholder,
} from 'nuvok-utils';
import { useCallback, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { ImageSourcePropType, ViewStyle } from 'react-native';
import { ImageBackground, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { StatisticsViewHandle } from '../statistics';
import { hasEnded, isTableKnown, tabKeys } from './detailRules';
import type { LiveGameDetailViewProps, ScrollHandler } from './detailTypes';
import { LiveGameHeaderSwitch } from './LiveGameHeaderSwitch';
import { TabPage, tabOf } from './tabViews';

function PageBackground(props: {
  image?: ImageSourcePropType;
  width: number;
  children: ReactNode;
}) {
  // Without a picture the children come back bare, so nothing here adds the flex or the window
  // width.
  if (!props.image) return props.children;
  return (
    <ImageBackground source={props.image} style={[styles.fill, { width: props.width }]}>
      {props.children}
    </ImageBackground>
  );
}

/**
 * An event without an offset counts as 0, the top of the list.
 */
const offsetOf: (event: Parameters<ScrollHandler>[0]) => number = (event) =>
  event?.nativeEvent?.contentOffset?.y ?? 0;

/**
 * The match header over the tabs of the game, the error view with its retry, or the placeholder
 * while the game's record has not come. Each tab's list collapses the header as it scrolls.
 */
export function LiveGameDetailView(props: LiveGameDetailViewProps) {
  const { info, error, onRefresh, assets, tabs } = props;
  const adMobAdUnitId = useStoreSelector((state) => adMobAdUnitIdOf(state.setupData));
  const { width } = useWindowDimensions();
  // Filled only when layout is 2, since LiveGameHeaderSwitch passes the ref to the kit's header
  // alone. With the score header it stays null and both scroll handlers do nothing.
  const headerRef = useRef<LivegameWrapperHandle>(null);
  const statisticsRef = useRef<StatisticsViewHandle>(null);
  // Goes from undefined to 1, then 0, then 1 again, so each toggle is a real layout change.
  const [pixelHeight, setPixelHeight] = useState<number | undefined>(undefined);

  const handleScroll = useCallback<ScrollHandler>(
    (event) => headerRef.current?.detailHeaderRef.current?.setHeader(offsetOf(event)),
    [],
  );
  const onMomentumScrollEnd = useCallback<ScrollHandler>(
    (event) => headerRef.current?.detailHeaderRef.current?.resetHeader(offsetOf(event)),
    [],
  );
  // Android draws the tab again only once the layout below it changes.
  const togglePixel = useCallback(() => setPixelHeight((height) => (height ? 0 : 1)), []);
  // The identity must stay stable: React calls a changed callback ref with null and then with the
  // handle again, which would happen on each render.
  const keepStatistics = useCallback((handle: StatisticsViewHandle | null) => {
    statisticsRef.current = handle;
  }, []);
  const animateStatistics = useCallback(() => statisticsRef.current?.triggerAnimations(), []);

  // The early returns must stay below the hooks, whose order may not change between renders. An
  // error wins even when a record is present.
  if (error === true) return <ErrorView onRefresh={onRefresh} />;
  if (!info) return <WidgetPlaceholder />;

  // Only the boolean true enables videos; a text "true" does not.
  const videosEnabled = getConfig<unknown>('enableLivegameVideo', false) === true;
  const keys = tabKeys({
    tabs,
    info,
    tableKnown: isTableKnown(props.liveGameChampionship),
    videosEnabled,
  });
  const pages = keys.map((key) => ({ key, ...tabOf(key) }));
  // The route is named by the tab's label, so 'Vídeos' must match the video entry in tabViews. An
  // ended game whose list of tabs lacks 'video' opens without an initial route.
  const opensOnVideos = hasEnded(info) && videosEnabled && keys.includes('video');

  // The tab bar scrolls from five tabs on: the full SCREEN_TABS list scrolls, while the three tabs
  // left after the game ends stay fixed.
  return (
    <View style={styles.fill}>
      <View style={getStyle<ViewStyle>('liveGame.detailHeaderContainer', {})}>
        <LiveGameHeaderSwitch
          ref={headerRef}
          layout={props.layout}
          teamLogo={props.teamLogo}
          info={info}
        />
      </View>
      <View style={[styles.fill, getStyle<ViewStyle>('liveGame.detailContainer', {})]}>
        <Tabs
          stylePrefix="liveGame"
          scrollEnabled={pages.length > 4}
          lazy={false}
          swipeEnabled={false}
          initialRoute={opensOnVideos ? 'Vídeos' : undefined}
        >
          {pages.map((page) => (
            <TabItem
              key={page.label}
              label={page.label}
              onEnter={() => {
                if (page.key === 'statistic') animateStatistics();
                trackScreenView([
                  { id: getConfig('google_analytics_id', ''), tag: page.analytics },
                ]);
                if (Platform.OS === 'android') togglePixel();
              }}
            >
              <PageBackground image={assets?.bgHead} width={width}>
                <TabPage
                  tabKey={page.key}
                  detail={props}
                  adMobAdUnitId={adMobAdUnitId}
                  onScroll={handleScroll}
                  onMomentumScrollEnd={onMomentumScrollEnd}
                  keepStatistics={keepStatistics}
                />
              </PageBackground>
            </TabItem>
          ))}
        </Tabs>
      </View>
      <View style={{ height: pixelHeight }} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

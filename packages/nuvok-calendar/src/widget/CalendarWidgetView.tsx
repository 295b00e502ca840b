/*
 * Draws the calendar card from games and flags handed in by its caller, and loads no games itself.
 * The view first settles whether there is anything to page through, then measures its own width,
 * and only with that width builds the swiper over a picture or a gradient. The swiper calls back
 * for each page, which gets the card's whole set of props plus its game, and picks the layout from
 * them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  ErrorWidget,
  getString,
  normalizeSize,
  WidgetHeader,
  WidgetPlaceholder,
} from 'nuvok-utils';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { cardAssets } from '../assets/cardAssets';
import type { CalendarWidgetGame } from '../records';
import { CalendarSwiper } from './CalendarSwiper';
import { backdrop, page0, page1 } from './lookParts';
import { PageLayout2 } from './PageLayout2';
import { gameHeaderLooks } from './widgetProps';
import type { CalendarWidgetProps } from './widgetProps';
import { cardLooks } from './widgetStyles';
import type { CardLooks } from './widgetStyles';
import { isLiveOnCard, startPage, textOf } from './widgetRules';

export type CalendarWidgetViewProps = CalendarWidgetProps & {
  dataSource: CalendarWidgetGame[];
  loading: boolean;
  error: boolean;
  /** Loads the games again, from the failure box. */
  onRetry?: () => void;
};

/**
 * Used both above the pages and inside the failure box. The default action text stands in only for
 * a missing one: an empty string is passed on as it is.
 */
const Header = (props: CalendarWidgetViewProps) =>
  props.showHeader ? (
    <WidgetHeader
      icon={cardAssets.iconCalendar}
      title={getString('widget.calendar.headerTitle', 'Calendário')}
      action={props.moreCalendarText ?? 'Veja os jogos'}
      onPress={props.moreCalendarAction}
      actionImage={props.actionImage}
      titleImage={props.titleImage}
      separatorLayout={props.separatorLayout}
      widgetFooter={props.widgetFooter}
      titleUppercase={props.titleUppercase}
    />
  ) : null;

const Page = ({ game, ...props }: CalendarWidgetViewProps & { game: CalendarWidgetGame }) => {
  const { layout, calendarAction } = props;
  // The game being played is drawn from its live state: without it, the page would show an empty
  // score, so it offers the retry instead.
  if (layout === 2 && props.liveGameFailed === true && isLiveOnCard(game, props.liveGameId)) {
    // This page is not wrapped in the Pressable below, so pressing the retry does not also call
    // calendarAction.
    return (
      <View style={styles.page}>
        <ErrorWidget onRetry={props.onLiveGameRetry} />
      </View>
    );
  }
  // Any layout other than 2 or 1, undefined included, draws as layout 0. Layout 2 is imported with
  // the card, while the other two are on-demand parts that looksReady waits for during the load.
  const drawn =
    layout === 2 ? (
      <PageLayout2
        {...gameHeaderLooks(props)}
        game={game}
        liveGameId={props.liveGameId}
        teamLogo={props.teamLogo}
      />
    ) : layout === 1 ? (
      <page1.View game={game} />
    ) : (
      <page0.View game={game} />
    );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${textOf(game.homeTeam)} x ${textOf(game.visitorTeam)}`}
      onPress={() => calendarAction(game)}
      style={styles.page}
    >
      <View style={styles.centred}>{drawn}</View>
    </Pressable>
  );
};

/**
 * Going from picture to gradient or back changes the component around the pages, so React mounts
 * the swiper anew and it returns to its start page.
 */
const Background = ({
  looks,
  children,
  ...props
}: Pick<CalendarWidgetProps, 'backgroundImage' | 'strecthImage'> & {
  looks: CardLooks;
  children: ReactNode;
}) =>
  props.backgroundImage ? (
    <backdrop.View
      source={props.backgroundImage}
      style={looks.backgroundImage}
      strecthImage={props.strecthImage}
    >
      {children}
    </backdrop.View>
  ) : (
    <LinearGradient
      colors={looks.gradient.colors}
      start={looks.gradient.start}
      end={looks.gradient.end}
      locations={looks.gradient.locations}
      style={styles.gradient}
    >
      {children}
    </LinearGradient>
  );

/** The calendar card: placeholder, failure box, nothing for no games, or the pages. */
export function CalendarWidgetView(props: CalendarWidgetViewProps) {
  // Zero means not measured yet. The swiper has to wait for a real width, because it divides the
  // scroll offset by it to find the page shown. The hook stands before the early returns, as hooks
  // must run on every draw.
  const [swiperWidth, setSwiperWidth] = useState(0);
  const { loading, error, dataSource } = props;
  // The order matters: CalendarWidget passes an empty list while loading and after a failure, so
  // testing for no games first would blank the card in both states.
  if (loading) return <WidgetPlaceholder />;
  if (error) return <ErrorWidget headerView={<Header {...props} />} onRetry={props.onRetry} />;
  if (dataSource.length === 0) return null;
  const looks = cardLooks();
  // The swiper takes initialPage as its starting state when it mounts, so a liveGameId that
  // changes later does not move the dot.
  return (
    <View
      testID="calendar-card"
      style={looks.container}
      onLayout={(event) => setSwiperWidth(event.nativeEvent.layout.width)}
    >
      <Header {...props} />
      <View style={looks.containerGame}>
        <Background
          looks={looks}
          backgroundImage={props.backgroundImage}
          strecthImage={props.strecthImage}
        >
          {swiperWidth > 0 && (
            <CalendarSwiper
              pages={dataSource}
              width={swiperWidth}
              initialPage={startPage(dataSource, props.liveGameId)}
              renderPage={(game) => <Page {...props} game={game} />}
              paginationStyle={looks.pagination}
              dotStyle={looks.dot}
              activeDotStyle={looks.activeDot}
            />
          )}
        </Background>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // At least this tall, and taller when a page needs it: in a list row there is no height to fill.
  gradient: { minHeight: normalizeSize(155) },
  // Room under every page for the page dots.
  page: { flex: 1, paddingBottom: 28 },
  centred: { flex: 1, justifyContent: 'center' },
});

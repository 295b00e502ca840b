/*
 * Lays out the news card as a wide picture with its text over a gradient, and under it a row of
 * smaller blocks with their text below the picture. The layout splits the list, and its `block`
 * helper turns each item into the same three props, so the blocks know nothing of the list or the
 * date format. A label takes the style attached to its item as `sourceStyle` and passes the
 * theme's style as the fallback.
 */
import type { NewsItem } from 'nuvok-common-components';
import { formatDate, VideoThumbnail } from 'nuvok-common-components';
import { ErrorWidget, WidgetPlaceholder } from 'nuvok-utils';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

import { widgetImages } from '../assets/widgetImages';
import { SourceLabel } from '../labels';
import { LiveBadge } from './LiveBadge';
import { blockStyle, gradientColors, mainLabel, secondaryLabel } from './mainBlockStyles';
import { NewsWidgetHeader } from './NewsWidgetHeader';
import type { NewsLayoutProps } from './types';

/**
 * `date` arrives already formatted, and `onPress` is already bound to the item and its list.
 */
type BlockProps = { item: NewsItem; date: string; onPress: () => void };

/**
 * A video differs only by the play icon laid over the picture, which is still `item.image`; the
 * icon's area takes no touches, leaving them to the Pressable around it.
 */
const MainBlock = ({ item, date, onPress }: BlockProps) => {
  // Both are needed. A live item with a source shows the badge in place of the label, and its date
  // moves down by 3; a live item without a source goes to SourceLabel with no tag and gets no
  // badge.
  const live = Boolean(item.source && item.isLive);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={item.title} onPress={onPress}>
      <ImageBackground
        source={{ uri: item.image, cache: 'force-cache' }}
        resizeMode="cover"
        style={blockStyle<ViewStyle>('mainBlock')}
      >
        <LinearGradient
          colors={gradientColors()}
          style={[styles.gradient, blockStyle<ViewStyle>('mainBlockGradient.container')]}
        >
          {item.type === 'video' ? (
            <View style={styles.playArea} pointerEvents="none">
              <Image source={widgetImages.playIcon} style={styles.play} />
            </View>
          ) : null}
          <View style={[styles.bottom, blockStyle<ViewStyle>('mainBlockTextContainer')]}>
            <View style={[styles.dateRow, blockStyle<ViewStyle>('mainBlockDateContainer')]}>
              <Text style={[blockStyle<TextStyle>('mainBlockDate'), live && styles.liveDate]}>
                {date}
              </Text>
              {live ? (
                <LiveBadge />
              ) : (
                <SourceLabel
                  tag={item.source}
                  style={item.sourceStyle?.mainBlock}
                  fallback={mainLabel()}
                />
              )}
            </View>
            <Text numberOfLines={2} style={blockStyle<TextStyle>('mainBlockText')}>
              {item.title}
            </Text>
          </View>
        </LinearGradient>
      </ImageBackground>
    </Pressable>
  );
};

/**
 * The picture and the title each carry the press, since no Pressable wraps the whole block; the
 * date has none. `isLive` is not looked at here, so a live item keeps its date and source label.
 */
const SecondaryBlock = ({ item, date, onPress }: BlockProps) => (
  <View>
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={onPress}
      style={blockStyle<ViewStyle>('secondaryImage')}
    >
      {item.type === 'video' ? (
        <VideoThumbnail thumbnail={{ uri: item.image }} smallPlayIcon />
      ) : (
        <Image
          source={{ uri: item.image, cache: 'force-cache' }}
          resizeMode="cover"
          style={styles.fill}
        />
      )}
    </Pressable>
    <View style={blockStyle<ViewStyle>('secondaryTextContainer')}>
      <View style={[styles.dateRow, blockStyle<ViewStyle>('secondaryBlockDateContainer')]}>
        <Text style={blockStyle<TextStyle>('secondaryBlockDate')}>{date}</Text>
        <SourceLabel
          tag={item.source}
          style={item.sourceStyle?.secondaryBlock}
          fallback={secondaryLabel()}
        />
      </View>
      <Text numberOfLines={2} onPress={onPress} style={blockStyle<TextStyle>('secondaryBlockText')}>
        {item.title}
      </Text>
    </View>
  </View>
);

/** The news card as one large block above two small ones; items after the third are not shown. */
export const NewsMainBlockLayout = ({
  dataSource,
  loading,
  error,
  onRetry,
  newsDetailAction,
  homeDateFormat = 'DD/MM/YYYY',
  containerStyle,
  containerSliderStyle,
  ...headerProps
}: NewsLayoutProps) => {
  // Built before the early returns because the error card shows the header too.
  const header = <NewsWidgetHeader {...headerProps} />;
  if (loading) return <WidgetPlaceholder />;
  // An empty list is treated like a failure and offers the retry. Past this point there is at
  // least one item, which the split into `main` and `rest` relies on.
  if (error || !Array.isArray(dataSource) || dataSource.length === 0) {
    return <ErrorWidget headerView={header} onRetry={onRetry} />;
  }
  // With four items, `main` is the first and slice(0, 2) below takes the second and third. With
  // one item `rest` is empty and the row has no blocks.
  const [main, ...rest] = dataSource;
  const block = (item: NewsItem) => ({
    item,
    date: formatDate(item.created, homeDateFormat),
    // Hands over the full list, not `rest`, so the detail also receives the items that are not
    // drawn.
    onPress: () => newsDetailAction(item, dataSource),
  });
  // The keys of the small blocks join position and id, so items with equal or missing ids stay
  // distinct: "0-undefined" and "1-undefined".
  return (
    <View style={[styles.container, containerStyle]}>
      {header}
      <View style={[styles.white, containerSliderStyle]}>
        <MainBlock {...block(main)} />
        <View style={[styles.secondaries, blockStyle<ViewStyle>('secondariesContainer')]}>
          {rest.slice(0, 2).map((item, index) => (
            <View
              key={`${index}-${String(item.id)}`}
              style={[styles.half, index === 0 && styles.first]}
            >
              <SecondaryBlock {...block(item)} />
            </View>
          ))}
        </View>
      </View>
    </View>
  );
};

/**
 * `half` shares the row by flex, not by a fixed 50%, so a lone secondary block stretches over the
 * row. `first` puts the gap of 2 between a pair.
 */
const styles = StyleSheet.create({
  container: { flex: 1, marginVertical: 5, justifyContent: 'center' },
  white: { backgroundColor: 'white' },
  gradient: { flex: 1, flexDirection: 'row' },
  playArea: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: { width: 70, height: 70 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  liveDate: { paddingTop: 3 },
  secondaries: { flexDirection: 'row' },
  half: { flex: 1 },
  first: { marginRight: 2 },
  fill: { width: '100%', height: '100%' },
});

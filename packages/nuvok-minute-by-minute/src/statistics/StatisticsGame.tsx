/*
 * Draws the older statistics layout: one flat scrolling page in the order of the list, without
 * sections, ads or animations. The store-bound component only reads the statistics and passes them
 * to the view, which can also be used alone with its own `info`. Bar widths are worked out from
 * the screen's size at each render.
 */
import { useStoreSelector } from 'nuvok-utils';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TabLoading } from '../kit';
import type { GameStatistics, StatisticItem } from '../records';

export interface StatisticsGameProps {
  info?: GameStatistics;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** Half the screen less a margin: the longest a bar grows from the centre line. */
const widthSize = () => Dimensions.get('screen').width / 2 - 10;

/**
 * On a screen 400 wide the longest bar is 190, so a share of 40 gives 76 and a share of 150 is
 * held at 190. Anything that is not a finite number gives no bar.
 */
const barWidth = (percent: unknown) =>
  typeof percent === 'number' && Number.isFinite(percent)
    ? (widthSize() * Math.min(Math.max(percent, 0), 100)) / 100
    : 0;

/**
 * Each half is exactly half the screen and aligns its content to the inner edge, so the two bars
 * meet at the centre line.
 */
function Statistic({ item }: { item: StatisticItem }) {
  const half = { width: Dimensions.get('screen').width / 2 };
  // The home count lies over the black bar, close to the centre. From a share of 10 upwards it
  // turns white to stay readable; below that the bar is too short to sit behind it. The visitor's
  // bar is pale, so its count keeps the dark colour.
  const homeLight = typeof item.leftPercent === 'number' && item.leftPercent >= 10;
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{item.title}</Text>
      <View style={styles.row}>
        <View style={[half, styles.homeHalf]}>
          <View style={[styles.bar, styles.homeBar, { width: barWidth(item.leftPercent) }]} />
          <Text style={[styles.count, styles.homeCount, homeLight && styles.light]}>
            {item.leftCount}
          </Text>
        </View>
        <View style={[half, styles.visitorHalf]}>
          <View style={[styles.bar, styles.visitorBar, { width: barWidth(item.rightPercent) }]} />
          <Text style={[styles.count, styles.visitorCount]}>{item.rightCount}</Text>
        </View>
      </View>
    </View>
  );
}

/** The statistics of the older layout, one pair of bars each; its own wait while there is no list. */
export function StatisticsGameView({ info, onScroll }: StatisticsGameProps) {
  // A missing `info` or a missing list waits, while an empty list passes and draws an empty page.
  if (!Array.isArray(info?.statistics)) return <TabLoading />;
  return (
    <ScrollView style={styles.page} scrollEventThrottle={16} onScroll={onScroll}>
      <View style={styles.column}>
        {info.statistics.map((item, index) => (
          <Statistic key={`${item.title}-${index}`} item={item} />
        ))}
      </View>
    </ScrollView>
  );
}

/** The older statistics tab over the statistics in the store. */
export function StatisticsGame(props: Omit<StatisticsGameProps, 'info'>) {
  const info = useStoreSelector((state) => state.listGameStatitics);
  return <StatisticsGameView {...props} info={info} />;
}

const text = { fontFamily: 'ArialMT', fontSize: 11, color: '#4a4a4a' } as const;

/**
 * `light` has to come after `count` in the style array, because it overrides the colour that
 * `count` takes from `text`.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  column: { marginVertical: 10 },
  block: { alignItems: 'center', margin: 10 },
  title: text,
  row: { flexDirection: 'row' },
  homeHalf: { alignItems: 'flex-end' },
  visitorHalf: { alignItems: 'flex-start' },
  bar: { height: 30 },
  homeBar: { backgroundColor: 'black' },
  visitorBar: { backgroundColor: '#dce1e3' },
  count: { ...text, position: 'absolute', top: 7, backgroundColor: 'transparent' },
  homeCount: { right: 5 },
  visitorCount: { left: 5 },
  light: { color: 'white' },
});

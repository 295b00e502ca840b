/*
 * Draws the two building blocks of the sectioned statistics list: a section header with both
 * sides' totals around a picture, and the row of a single statistic. Neither keeps state. The
 * looks arrive already split into home and visitor, so nothing here asks which side is the club's.
 * A row picks its shape from the lower-cased title and hands each animated drawing to `keep` under
 * a key, which is how the owner of the list can start the animations later.
 */
import { ProgressBar, ProgressCircle } from 'nuvok-common-components';
import type { ProgressHandle } from 'nuvok-common-components';
import { withAds } from 'platform';
import type { AdSlot } from 'platform';
import type { Ref } from 'react';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { StatisticItem } from '../records';
import { getSectionImage, getTotalValue, POSSESSION } from './statisticsSections';
import type { StatisticsImages, StatisticsSection } from './statisticsSections';
import type { StatisticsLooks } from './statisticsStyles';

/** Ads forced to one side of an empty row, as the header and the footer place them. */
export const placedAds = (ads: AdSlot[], position: 'top' | 'bottom', spacing: ViewStyle) =>
  ads.length === 0 ? null : (
    <View style={spacing}>
      {withAds(
        <View />,
        ads.map((ad) => ({ ...ad, position })),
      )}
    </View>
  );

/**
 * Only undefined becomes an empty text: a count of 0 is still written as "0", and a text such as
 * "55%" passes through unchanged.
 */
const shown = (value: number | string | undefined) => (value === undefined ? '' : String(value));

/**
 * The two header bars mirror each other. The home bar puts its empty part first and the visitor
 * bar puts it last, so both coloured parts touch the picture. The totals are worked out from the
 * section's items at each render; a section without a total leaves the coloured part without a
 * number.
 */
export function SectionHeader({
  section,
  looks,
  images,
}: {
  section: StatisticsSection;
  looks: StatisticsLooks;
  images: StatisticsImages;
}) {
  const { look, home, visitor } = looks;
  return (
    <View style={look<ViewStyle>('sectionHeaderContainer')}>
      {placedAds(section.ads, 'top', styles.headerAds)}
      <Text style={look<TextStyle>('sectionTitle')}>{section.title}</Text>
      <View style={styles.headerRow}>
        <View
          style={[styles.headerBar, look<ViewStyle>('titleBar'), look<ViewStyle>('barRemaining')]}
        >
          <View style={styles.rest} />
          <View style={[styles.filled, home.bar]}>
            <Text style={home.total}>{shown(getTotalValue(section.title, section.data))}</Text>
          </View>
        </View>
        <Image
          source={getSectionImage(section.title, images)}
          style={look<ImageStyle>('sectionImage')}
        />
        <View
          style={[styles.headerBar, look<ViewStyle>('titleBar'), look<ViewStyle>('barRemaining')]}
        >
          <View style={[styles.filled, visitor.bar]}>
            <Text style={visitor.total}>
              {shown(getTotalValue(section.title, section.data, true))}
            </Text>
          </View>
          <View style={styles.rest} />
        </View>
      </View>
    </View>
  );
}

export interface StatisticRowProps {
  item: StatisticItem;
  looks: StatisticsLooks;
  images: StatisticsImages;
  /**
   * Written above the yellow cards in place of the item's own title; the red cards carry no title
   * at all.
   */
  cardsTitle: string;
  /**
   * Gives the ref for one animated drawing. The circle is filed under the possession title, and a
   * bar under its lower-cased title plus "-home" or "-visitor", so one item's two bars stay apart.
   */
  keep: (title: string) => Ref<ProgressHandle>;
}

/**
 * A title that is not text becomes '', which matches none of the special cases, so such an item is
 * drawn as two bars.
 */
const lowerTitle = (item: StatisticItem) =>
  typeof item.title === 'string' ? item.title.toLowerCase() : '';
/**
 * Keeps a percentage between 0 and 100: 130 gives 100 and -5 gives 0. NaN, a missing value or a
 * text such as "40" gives 0.
 */
const share = (percent: unknown) =>
  typeof percent === 'number' && Number.isFinite(percent) ? Math.min(Math.max(percent, 0), 100) : 0;

/**
 * The line shared by both kinds of card. The card is just an empty view shaped by `middle`, and
 * the counts beside it have equal fixed widths, so the card stays centred whether a count has one
 * digit or two.
 */
function Counts({
  item,
  looks,
  middle,
}: {
  item: StatisticItem;
  looks: StatisticsLooks;
  middle: ViewStyle | undefined;
}) {
  return (
    <View style={styles.centredRow}>
      <Text style={[styles.count, looks.look<TextStyle>('cardsLeft'), looks.home.value]}>
        {shown(item.leftCount)}
      </Text>
      <View style={middle} />
      <Text style={[styles.count, looks.visitor.value]}>{shown(item.rightCount)}</Text>
    </View>
  );
}

/** One statistic; ball possession as a circle, the cards as card shapes, the rest as two bars. */
export function StatisticRow({ item, looks, images, cardsTitle, keep }: StatisticRowProps) {
  const { look, home, visitor } = looks;
  const title = lowerTitle(item);
  // The circle draws the home share only and lets its background stand for the visitor: a
  // `leftPercent` of 55 fills 55 of 100 in the home colour. The item's `rightPercent` is not read
  // here. The circle takes its progress on a 0 to 100 scale, unlike the bars below.
  if (title === POSSESSION) {
    return (
      <View style={[styles.centred, look<ViewStyle>('ballPossessionContainer')]}>
        <Text style={look<TextStyle>('itemTitle')}>{item.title}</Text>
        <View style={styles.centredRow}>
          <Text style={home.percentage}>{shown(item.leftCount)}</Text>
          <ProgressCircle
            ref={keep(POSSESSION)}
            progress={share(item.leftPercent)}
            size={74}
            width={6}
            rotation={135}
            tintColor={home.circle}
            backgroundColor={visitor.circle}
          >
            {() => (
              <Image
                source={getSectionImage(POSSESSION, images)}
                style={look<ImageStyle>('ballPossessionImage')}
              />
            )}
          </ProgressCircle>
          <Text style={visitor.percentage}>{shown(item.rightCount)}</Text>
        </View>
      </View>
    );
  }
  // The counts of this item are already the totals in its section's header, so the row itself
  // stays empty.
  if (title === 'faltas recebidas') return <View />;
  if (title === 'cartões amarelos') {
    return (
      <View style={styles.centred}>
        <Text style={look<TextStyle>('itemTitle')}>{cardsTitle}</Text>
        <View style={look<ViewStyle>('yellowCardContainer')}>
          <Counts item={item} looks={looks} middle={look<ViewStyle>('yellowCard')} />
        </View>
      </View>
    );
  }
  if (title === 'cartões vermelhos') {
    return (
      <View style={[styles.centred, look<ViewStyle>('redCardContainer')]}>
        <View style={styles.lifted}>
          <Counts item={item} looks={looks} middle={look<ViewStyle>('redCard')} />
        </View>
      </View>
    );
  }
  // Bars take their progress from 0 to 1, so a share of 40 becomes 0.4. The home bar runs from
  // right to left, which is why its filled look is the right style and the remaining look the left
  // one; the visitor bar has them the other way round. Both therefore grow outwards from the
  // middle.
  return (
    <View style={look<ViewStyle>('itemContainer')}>
      <View style={styles.spread}>
        <Text style={home.value}>{shown(item.leftCount)}</Text>
        <Text style={look<TextStyle>('itemTitle')}>{item.title}</Text>
        <Text style={visitor.value}>{shown(item.rightCount)}</Text>
      </View>
      <View style={[styles.halves, look<ViewStyle>('barsContainer')]}>
        <View style={[styles.half, look<ViewStyle>('leftBarContainer')]}>
          <ProgressBar
            ref={keep(`${title}-home`)}
            progress={share(item.leftPercent) / 100}
            rightToLeft
            leftStyle={look<ViewStyle>('barRemaining')}
            rightStyle={[home.bar, look<ViewStyle>('leftItemBar')]}
          />
        </View>
        <View style={[styles.half, look<ViewStyle>('rightBarContainer')]}>
          <ProgressBar
            ref={keep(`${title}-visitor`)}
            progress={share(item.rightPercent) / 100}
            leftStyle={[visitor.bar, look<ViewStyle>('rightItemBar')]}
            rightStyle={look<ViewStyle>('barRemaining')}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The coloured part of a header bar is a fixed 28% of its width, whatever the total says; `rest`
 * takes what remains.
 */
const styles = StyleSheet.create({
  headerAds: { marginTop: 10, marginBottom: -15 },
  headerRow: { flexDirection: 'row', alignItems: 'flex-end' },
  headerBar: { flex: 1, flexDirection: 'row' },
  filled: { width: '28%', alignItems: 'center', justifyContent: 'center' },
  rest: { flex: 1 },
  centred: { alignItems: 'center' },
  centredRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  count: { width: 20, marginTop: 5 },
  lifted: { marginBottom: 10 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  halves: { flexDirection: 'row' },
  half: { flex: 1 },
});

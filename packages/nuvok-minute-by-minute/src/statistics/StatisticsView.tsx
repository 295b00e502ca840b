/*
 * Shows a game's statistics as a list of sections, a wait while there is no list, or a placeholder
 * when there is nothing worth showing. The sections are derived from `info`, and the rows drawn
 * for them register their circle and bars in a map held here. The parent starts the animations
 * through the ref, which acts on whatever the map holds at that moment. The hooks all stand before
 * the early returns, so their order is the same in every state.
 */
import type { ProgressHandle } from 'nuvok-common-components';
import type { Ref } from 'react';
import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type {
  ImageSourcePropType,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ViewStyle,
} from 'react-native';
import { SectionList, StyleSheet, View } from 'react-native';

import { EmptyPlaceholder, TabLoading } from '../kit';
import type { EmptyPlaceholderStyles } from '../kit';
import type { GameStatistics, StatisticItem } from '../records';
import { placedAds, SectionHeader, StatisticRow } from './StatisticRows';
import {
  filterAds,
  FOOTER_AD_POSITIONS,
  hasNoStatistics,
  POSSESSION,
  statisticsSections,
} from './statisticsSections';
import type { StatisticsImages, StatisticsSection } from './statisticsSections';
import { statisticsLooks } from './statisticsStyles';
import type { StatisticsStyles } from './statisticsStyles';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface StatisticsViewHandle {
  /** Runs the circle's and the bars' animations towards their values. */
  triggerAnimations: () => void;
}

export interface StatisticsViewProps extends StatisticsImages {
  info?: GameStatistics | null;
  /** The club plays away: the visiting side takes the club's looks. */
  teamIsVisitor?: boolean;
  style?: StatisticsStyles | null;
  strings?: { cards?: string } | null;
  statisticsPlaceholderImage?: ImageSourcePropType;
  onScroll?: ScrollHandler;
  onMomentumScrollEnd?: ScrollHandler;
}

const EMPTY_TEXTS = {
  title: 'Não temos estatísticas',
  text1: 'Torcedor, não temos as estatísticas deste jogo para exibir.',
};

/**
 * The game's statistics by section, each header with its totals and picture. The looks are read
 * once, when the view is made; entering the tab runs the animations again.
 */
export const StatisticsView = forwardRef(function StatisticsView(
  {
    info,
    teamIsVisitor = false,
    style,
    strings,
    statisticsPlaceholderImage,
    onScroll,
    onMomentumScrollEnd,
    ...images
  }: StatisticsViewProps,
  ref: Ref<StatisticsViewHandle>,
) {
  // A later `style` or `teamIsVisitor` does not reach the rows until the view is mounted anew; the
  // placeholder's style, by contrast, is read at each render.
  const [looks] = useState(() => statisticsLooks(style, teamIsVisitor));
  // The mounted circle and bars by key. It is a ref, so registering a drawing causes no render.
  const drawn = useRef(new Map<string, ProgressHandle>());
  // Each call makes a new ref callback, so on a row's re-render React first calls the old one with
  // null and then the new one with the handle. The entry is removed and set again, and an
  // unmounted row leaves nothing behind.
  const keep = useCallback(
    (key: string) => (handle: ProgressHandle | null) => {
      if (handle) drawn.current.set(key, handle);
      else drawn.current.delete(key);
    },
    [],
  );
  useImperativeHandle(ref, () => ({
    triggerAnimations: () => {
      const circle = drawn.current.get(POSSESSION);
      // The circle decides for the whole view: without a possession row the bars are not animated
      // either.
      if (!circle) return;
      circle.animate();
      for (const [key, bar] of drawn.current) if (key !== POSSESSION) bar.animate();
    },
  }));

  // Regrouped only when `info` is another object; a list changed in place would keep the old
  // sections.
  const sections = useMemo(() => (info ? statisticsSections(info) : []), [info]);
  const list = info?.statistics;
  if (!Array.isArray(list)) return <TabLoading />;
  // The second test also catches a list that has items but none for the general section.
  if (list.length === 0 || hasNoStatistics(sections)) {
    return (
      <EmptyPlaceholder
        texts={EMPTY_TEXTS}
        image={statisticsPlaceholderImage}
        styles={style?.statisticsPlaceholder as EmptyPlaceholderStyles | undefined}
      />
    );
  }

  // An empty text counts as missing too and gives the default.
  const cardsTitle = strings?.cards || 'Cartões';
  // The list counts a header and a footer for each section besides the items: 3 items in 5
  // sections need 3 + 5 * 2 = 13 cells for the first drawing. The end of a drag and the end of the
  // momentum share one handler, so a drag that stops without momentum is reported as well, and one
  // that glides on is reported twice.
  return (
    <SectionList<StatisticItem, StatisticsSection>
      sections={sections}
      style={[styles.list, looks.look<ViewStyle>('statisticContainer')]}
      // Nothing in the list takes focus: the list itself does, so the keyboard can scroll it.
      focusable
      accessibilityLabel="Estatísticas"
      stickySectionHeadersEnabled={false}
      removeClippedSubviews={false}
      // A short list drawn whole: every bar exists when the tab runs its animations.
      initialNumToRender={list.length + sections.length * 2}
      keyExtractor={(item, index) => `${item.title}-${index}`}
      scrollEventThrottle={1}
      onScroll={onScroll}
      onScrollEndDrag={onMomentumScrollEnd}
      onMomentumScrollEnd={onMomentumScrollEnd}
      renderSectionHeader={({ section }) => (
        <SectionHeader section={section} looks={looks} images={images} />
      )}
      renderItem={({ item }) => (
        <StatisticRow
          item={item}
          looks={looks}
          images={images}
          cardsTitle={cardsTitle}
          keep={keep}
        />
      )}
      ListFooterComponent={
        placedAds(filterAds(info?.ads, FOOTER_AD_POSITIONS), 'bottom', styles.footerAds) ?? <View />
      }
    />
  );
});

const styles = StyleSheet.create({
  list: { backgroundColor: 'white' },
  footerAds: { marginTop: -15, marginBottom: 10 },
});

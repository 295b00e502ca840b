/*
 * Pages through the legs of a tie, one card as wide as the window for each leg. The list reports
 * the page it settles on, that index is kept as state, and the dots compare themselves with it to
 * choose the active look. The legs are derived from the summary again at each render.
 */
import { normalizeSize } from 'nuvok-utils';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { PagedList } from '../rounds/PagedList';
import type { HeaderLooks } from './headerStyles';
import { legSwiperLooks } from './headerStyles';
import { LegCard } from './LegCard';
import type { SummaryInfo } from './summaryInfo';
import { legsOf } from './summaryInfo';

export interface LegSwiperProps {
  gameInfo: SummaryInfo;
  looks: HeaderLooks;
  plain?: boolean;
}

/** The club's legs as cards side by side, with page dots when there are two. */
export const LegSwiper = ({ gameInfo, looks, plain }: LegSwiperProps) => {
  const { width } = useWindowDimensions();
  // Must start at the same page as the list's initialIndex, or the wrong dot would be lit until a
  // page settles.
  const [page, setPage] = useState(0);
  const legs = legsOf(gameInfo);
  const frame = legSwiperLooks();
  const frameHeight = StyleSheet.flatten(frame.frame).height;
  // A style height can also be a percentage or be missing, but the card takes a number, so the
  // frame's own default of normalizeSize(94) is used then.
  const height = typeof frameHeight === 'number' ? frameHeight : normalizeSize(94);
  return (
    <View accessibilityLabel="Jogos do confronto" style={frame.frame}>
      <PagedList
        count={legs.length}
        pageWidth={width}
        initialIndex={0}
        onPageSettled={setPage}
        renderPage={(index) => (
          <LegCard leg={legs[index]} looks={looks} width={width} height={height} plain={plain} />
        )}
      />
      {legs.length > 1 ? (
        <View testID="leg-dots" style={[styles.dots, frame.pagination]}>
          {legs.map((leg, index) => (
            <View
              key={leg.gameText + index}
              style={[styles.dot, index === page ? frame.activeDot : frame.dot]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { marginHorizontal: 3 },
});

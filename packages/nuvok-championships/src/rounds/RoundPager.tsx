import type { ChampionshipRound } from 'nuvok-common-components';
import type { ReactElement } from 'react';
import { useRef, useState } from 'react';
import type { ImageRequireSource } from 'react-native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ChampionshipSummaryHeader } from '../summary/ChampionshipSummaryHeader';
import type { SummaryInfo } from '../summary/summaryInfo';
import { ArrowBar } from './ArrowBar';
import type { PagedListHandle } from './PagedList';
import { PagedList } from './PagedList';
import { clampPage } from './roundRules';

export interface RoundPagerProps {
  rounds: readonly ChampionshipRound[];
  /** The page it opens at; kept within the rounds there are. */
  startIndex: number;
  labelOf: (round: ChampionshipRound | undefined) => string;
  /** The club's legs to show above a page, or null for none. */
  legHeaderOf?: (round: ChampionshipRound | undefined) => SummaryInfo | null;
  renderPage: (round: ChampionshipRound, index: number) => ReactElement;
  arrow: ImageRequireSource;
  /** The state championship's leg cards. */
  plainHeader?: boolean;
}

interface ArrowOpacity {
  left: number;
  right: number;
}

const DIMMED = 0.3;
const FULL: ArrowOpacity = { left: 1, right: 1 };

/**
 * A bar with two arrows and the label of the round on show, over a pager of one page per round.
 * The arrows stay fully opaque until a scroll first comes to rest; from then on the arrow that
 * leads nowhere is dimmed.
 */
export const RoundPager = ({
  rounds,
  startIndex,
  labelOf,
  legHeaderOf,
  renderPage,
  arrow,
  plainHeader,
}: RoundPagerProps) => {
  const { width } = useWindowDimensions();
  const pager = useRef<PagedListHandle>(null);
  const [start] = useState(() => clampPage(startIndex, rounds.length));
  const [index, setIndex] = useState(start);
  const [opacity, setOpacity] = useState(FULL);
  const round = rounds[index];
  const legs = legHeaderOf?.(round) ?? null;

  const goTo = (next: number) => {
    if (next < 0 || next >= rounds.length || next === index) return;
    setIndex(next);
    pager.current?.scrollToPage(next);
  };

  const settle = (page: number) => {
    const shown = clampPage(page, rounds.length);
    setIndex(shown);
    setOpacity({
      left: shown === 0 ? DIMMED : 1,
      right: shown === rounds.length - 1 ? DIMMED : 1,
    });
  };

  return (
    <View style={styles.container}>
      <ArrowBar
        label={labelOf(round)}
        arrow={arrow}
        leftOpacity={opacity.left}
        rightOpacity={opacity.right}
        onBack={() => goTo(index - 1)}
        onForward={() => goTo(index + 1)}
      />
      {legs ? (
        <ChampionshipSummaryHeader gameInfo={legs} layoutHeader="headerSwipe" plain={plainHeader} />
      ) : null}
      <PagedList
        ref={pager}
        testID="round-pager"
        count={rounds.length}
        pageWidth={width}
        initialIndex={start}
        onPageSettled={settle}
        renderPage={(page) => renderPage(rounds[page], page)}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1 },
});

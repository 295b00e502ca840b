import type { ChampionshipTable, MatchCellOptions } from 'nuvok-common-components';
import type { AdSlot } from 'platform';
import { parseAds, SmartAds } from 'platform';
import { StyleSheet, View } from 'react-native';

import { championshipImages } from '../assets';
import { roundList } from '../views/roundList';
import { legHeaderOf, pageOfRound, roundLabel, roundsOf } from './roundRules';
import { RoundPager } from './RoundPager';

export interface RoundSwiperProps extends MatchCellOptions {
  dataSource: ChampionshipTable;
  /** "roundrobin" labels every page by its round and never shows the club's legs. */
  format?: string;
}

// The round's banners around its page; the page itself keeps the whole height left.
const banners = (side: string, slots: AdSlot[]) =>
  slots.map((slot, index) => <SmartAds key={`${side}-${index}`} {...slot} />);

/** A championship's rounds one page each, opened at its current round. */
export const RoundSwiper = ({ dataSource, format, ...cellOptions }: RoundSwiperProps) => {
  const rounds = roundsOf(dataSource);
  return (
    <RoundPager
      rounds={rounds}
      startIndex={pageOfRound(dataSource.roundNumber, rounds.length)}
      labelOf={(round) => roundLabel(round, format)}
      legHeaderOf={(round) => legHeaderOf(dataSource, round, format)}
      arrow={championshipImages.arrow}
      renderPage={(round) => {
        const { topAds, bottomAds } = parseAds(round.ads, 'bottom');
        return (
          <View style={styles.page}>
            {banners('top', topAds)}
            {roundList(cellOptions, round)}
            {banners('bottom', bottomAds)}
          </View>
        );
      }}
    />
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});

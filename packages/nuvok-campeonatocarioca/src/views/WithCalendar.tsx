/*
 * Adds a calendar button to a page and, once pressed, a modal with one games list per round. A
 * single `open` flag drives both: the button is drawn only while the modal is closed, and the
 * modal is mounted only while open. Closing therefore discards the modal's own state, and each
 * opening starts over at the first round.
 */
import type { ChampionshipAssets } from 'nuvok-championships';
import type { ChampionshipRound } from 'nuvok-common-components';
import { FloatButton, Matchs } from 'nuvok-common-components';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CariocaRoundCalendarModal } from '../parts/CariocaRoundCalendarModal';

interface WithCalendarProps {
  rounds: readonly ChampionshipRound[];
  title?: string;
  assets?: ChampionshipAssets;
  children: ReactNode;
}

/** A page with the calendar button, which opens the page's rounds at the first one. */
export const WithCalendar = ({ rounds, title, assets, children }: WithCalendarProps) => {
  const [open, setOpen] = useState(false);
  // Without this icon no button is drawn, which leaves no way to open the calendar; the children
  // still show.
  const icon = assets?.openCalendarIcon;
  return (
    <View style={styles.fill}>
      {children}
      {icon && !open ? (
        <FloatButton
          img={icon}
          accessibilityLabel="Calendário de rodadas"
          onPress={() => setOpen(true)}
        />
      ) : null}
      {open ? (
        <CariocaRoundCalendarModal
          matchs={rounds.map((round, index) => (
            <Matchs
              key={index}
              dataSource={[round]}
              showHeader={false}
              showChampRound={false}
              championshipMatchStyle="noTitleNoRound"
            />
          ))}
          title={title}
          initialRound={1}
          closeModal={() => setOpen(false)}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

/*
 * Draws the title above the teams of a cross cell, or nothing when the title style is
 * "noTitleNoRound". Otherwise that style decides whether the championship, the round or both are
 * shown; an unknown or missing value gives both.
 */
import { getStyle, normalizeSize, testProperties } from 'nuvok-utils';
import type { TextStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import type { MatchRecord } from '../../types';

export interface MatchTitleLineProps {
  item: MatchRecord;
  championshipMatchStyle?: string;
  condensedLayout?: boolean;
}

const spacing: TextStyle = { marginTop: 10, padding: 2 };

const titleText = (item: MatchRecord, championshipMatchStyle: string | undefined) => {
  // A group game shows its phase, other games their round: round 5 of "Copa" gives "Copa - 5 ª
  // Rodada" by default and "5 ª Rodada" with "noTitle".
  const roundPart = item.isGroup ? (item.phase ?? '') : `${item.round ?? ''} ª Rodada`;
  if (championshipMatchStyle === 'noTitle') return roundPart;
  if (championshipMatchStyle === 'noRound') return item.championShip ?? '';
  return `${item.championShip ?? ''} - ${roundPart}`;
};

/** The championship and round of a cross cell, as its title style asks. */
export const MatchTitleLine = ({
  item,
  championshipMatchStyle,
  condensedLayout,
}: MatchTitleLineProps) => {
  if (championshipMatchStyle === 'noTitleNoRound') return null;
  // The negative margin pulls the line below up by 10. It is only part of the default handed to
  // the theme lookup.
  const fallback =
    championshipMatchStyle === 'noTitle' && condensedLayout
      ? { ...spacing, marginBottom: -10 }
      : spacing;
  return (
    <Text
      {...testProperties('calendar-item-title')}
      style={[styles.title, getStyle<TextStyle>('calendar.championshipText', fallback)]}
    >
      {titleText(item, championshipMatchStyle)}
    </Text>
  );
};

const styles = StyleSheet.create({
  title: {
    fontWeight: 'bold',
    fontSize: normalizeSize(10),
    // Darker than the grey once given, which white and the played cells' grey left illegible.
    color: 'rgb(108,108,108)',
    textAlign: 'center',
  },
});

/*
 * Draws one team's row of the standings: position, crest and name on the left, six figures on the
 * right. The `own` flag only switches theme keys; the structure is the same for both kinds of row,
 * so they stay aligned with each other and with the heading.
 */
import { getStyle } from 'nuvok-utils';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { Text, View } from 'react-native';

import { CrestImage } from '../CrestImage';
import { twoDigits } from '../format';
import { optionalStyle } from '../optionalStyle';
import type { StandingRow } from '../types';
import { layout, positionDefault, shieldDefault } from './scoreboardStyles';

export interface StandingRowViewProps {
  row: StandingRow;
  /** The club's own row, drawn in its own styles. */
  own: boolean;
}

/**
 * The left-to-right order of the figures, which has to follow the heading's titles. Each name is a
 * numeric field of StandingRow, read by `row[column]`; a figure of 0 is still drawn, because React
 * skips null and booleans but not numbers.
 */
const COLUMNS = ['points', 'games', 'wins', 'draws', 'loses', 'golsBalance'] as const;

/** One team's line: position, crest, name and the six figures. */
export const StandingRowView = ({ row, own }: StandingRowViewProps) => {
  // Looked up once and shared by the six cells of the row.
  const textInfo = optionalStyle<TextStyle>(
    own ? 'championships.ownTextInfo' : 'championships.textInfo',
  );
  return (
    <View
      style={[
        layout.row,
        optionalStyle<ViewStyle>(
          own ? 'championships.teamContainer' : 'championships.allTeamsContainer',
        ),
      ]}
    >
      <View style={layout.left}>
        <Text
          style={getStyle<TextStyle>(
            own ? 'championships.ownPosition' : 'championships.position',
            positionDefault,
          )}
        >
          {twoDigits(row.position)}
        </Text>
        <CrestImage
          crest={row.teamImage}
          style={getStyle<ImageStyle>('championships.shield', shieldDefault)}
        />
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            layout.name,
            optionalStyle<TextStyle>(own ? 'championships.ownName' : 'championships.name'),
          ]}
        >
          {row.name}
        </Text>
      </View>
      <View style={layout.cells}>
        {COLUMNS.map((column) => (
          <Text key={column} style={[layout.cell, textInfo]}>
            {row[column]}
          </Text>
        ))}
      </View>
    </View>
  );
};

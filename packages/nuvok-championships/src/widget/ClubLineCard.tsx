/*
 * Draws one championship as a pressable card of two rows: its name beside the column headings,
 * then the club's position, crest and name beside the numbers. It keeps no state and takes looks,
 * texts and press handler from its caller. Headings and values go through the same helper, which
 * gives each text an equal share of its half, and that is what lines the numbers up under their
 * headings.
 */
import type { ReactNode } from 'react';
import type { ImageRequireSource, ImageSourcePropType } from 'react-native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CardLooks } from './cardStyles';

export interface ClubLineCardProps {
  looks: CardLooks;
  name?: string;
  /** The column headings and the club's values under them; none draws neither. */
  headings?: readonly string[] | null;
  /**
   * Matched to `headings` by position alone: a list of another length would get wider or narrower
   * columns and no longer line up.
   */
  values?: readonly (number | string | undefined)[] | null;
  /**
   * Drawn as given, so padding such as '09' has to be done by the caller.
   */
  position: string;
  teamName?: string;
  teamShield?: ImageSourcePropType;
  /** Shown in place of the values when there are none. */
  phase?: string;
  placeholder: ImageRequireSource;
  /**
   * Without it the card is disabled and has no button role.
   */
  onPress?: () => void;
  testProps?: object;
}

/**
 * A crest given as plain text is wrapped as `{ uri }`, the form `Image` takes; an empty or missing
 * one gives the placeholder, and other sources pass through.
 */
const crestOf = (shield: ImageSourcePropType | undefined, placeholder: ImageRequireSource) =>
  typeof shield === 'string' ? (shield ? { uri: shield } : placeholder) : (shield ?? placeholder);

/**
 * `??` keeps a 0 as '0'; a missing value becomes an empty text that still holds its column.
 */
const columns = (texts: readonly (number | string | undefined)[], style: object): ReactNode =>
  texts.map((text, index) => (
    <Text key={index} style={[styles.column, style]}>
      {String(text ?? '')}
    </Text>
  ));

/** A championship's name over the club's line: position, crest, name and numbers. */
export const ClubLineCard = ({
  looks,
  name,
  headings,
  values,
  position,
  teamName,
  teamShield,
  phase,
  placeholder,
  onPress,
  testProps,
}: ClubLineCardProps) => (
  <Pressable
    {...testProps}
    accessibilityRole={onPress ? 'button' : undefined}
    disabled={!onPress}
    onPress={onPress}
    style={looks.margins}
  >
    <View style={[styles.row, looks.body]}>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.half, looks.championshipName, styles.name]}
      >
        {(name ?? '').toUpperCase()}
      </Text>
      <View style={[styles.half, styles.row, looks.scoutMargin]}>
        {headings ? columns(headings, looks.scoutTitle) : null}
      </View>
    </View>
    <View style={[styles.row, looks.footer]}>
      <View style={[styles.half, styles.row]}>
        <Text style={looks.numberPosition}>{position}</Text>
        <Image
          source={crestOf(teamShield, placeholder)}
          defaultSource={placeholder}
          style={looks.shield}
        />
        <Text numberOfLines={1} style={looks.team}>
          {teamName}
        </Text>
      </View>
      <View style={[styles.half, styles.row, looks.scoutMargin]}>
        {values ? (
          columns(values, looks.scoutValue)
        ) : (
          <Text numberOfLines={1} style={looks.position}>
            {(phase ?? '').toUpperCase()}
          </Text>
        )}
      </View>
    </View>
  </Pressable>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  name: { marginRight: -16 },
  column: { flex: 1 },
});

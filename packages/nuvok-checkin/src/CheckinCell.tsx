/*
 * Draws one game as a pressable row: the two teams on the left, the date, competition, place and
 * card on the right, and an optional arrow. Colours and text styles come from the theme at each
 * render, with defaults here. `selected` changes the borders, the background of the right side and
 * the text on it together. The cell keeps no state; a press only reports the `id` it was given.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType, ViewStyle } from 'react-native';
import { matchImages } from 'nuvok-common-components';
import { getStyle, testProperties } from 'nuvok-utils';

import { checkinImages } from './assets';
import { themeText } from './themeText';

const SELECTED_RED = '#b50016';

export interface CheckinCellProps {
  homeTeam?: string;
  /**
   * A ready image source, unlike the visitor's crest, which is an address that `crest` wraps.
   */
  homeShield?: ImageSourcePropType;
  visitorTeam?: string;
  visitorShield?: string;
  date?: string;
  time?: string;
  championship?: string;
  place?: string;
  /**
   * Shown after "Cartão: "; when empty or missing, the line is left out.
   */
  card?: string;
  id?: string;
  selected?: boolean;
  /**
   * Also turns off the dimming on press; the press itself is still reported.
   */
  hideArrow?: boolean;
  onPress?: (id: string | undefined) => void;
}

/**
 * An empty address counts as none, so no image with an empty `uri` is requested.
 */
const crest = (uri: string | undefined): ImageSourcePropType | undefined =>
  uri ? { uri } : undefined;

/** One game of the check-in lists: both crests, the date line, the place and the card used. */
export function CheckinCell(props: CheckinCellProps) {
  const { selected, hideArrow, championship, card } = props;
  // Only the border's width and colour are taken from this theme entry. With the empty default
  // both are undefined.
  const border = getStyle<ViewStyle>('checkin.checkinCell.container', {});
  // A selected row has red lines above and below; an ordinary one has only a lower line in the
  // theme's colour.
  const rowStyle: ViewStyle = selected
    ? {
        borderTopWidth: border.borderWidth,
        borderBottomWidth: border.borderWidth,
        borderColor: SELECTED_RED,
      }
    : { borderBottomWidth: border.borderWidth, borderColor: border.borderColor };
  const dateText = themeText('checkin.checkinCell.dateText');
  const placeText = themeText('checkin.checkinCell.placeText');
  // Placed last in the style arrays, where it overrides the theme's colour. Null adds nothing, so
  // unselected text keeps its own.
  const onRed = selected ? { color: 'white' } : null;
  // The date takes the first colour and the time the second. The time is nested in the date's text
  // and inherits its font, so it sets only a colour.
  const firstColor = getStyle<string>('checkin.checkinCell.dateText.firstTextColor', SELECTED_RED);
  const secondColor = getStyle<string>('checkin.checkinCell.dateText.secondTextColor', '#6c6c6c');
  return (
    <Pressable
      {...testProperties('checkin-history-container')}
      accessibilityRole="button"
      onPress={() => props.onPress?.(props.id)}
      style={({ pressed }) => [styles.row, rowStyle, pressed && !hideArrow && styles.pressed]}
    >
      <View
        style={[
          styles.teams,
          {
            backgroundColor: getStyle<string>(
              'checkin.checkinCell.containerTeams.backgroundColor',
              '#F5F5F5',
            ),
          },
        ]}
      >
        <Team shield={props.homeShield} name={props.homeTeam} />
        <Image source={matchImages.versus} style={styles.versus} />
        <Team shield={crest(props.visitorShield)} name={props.visitorTeam} />
      </View>
      <View style={[styles.info, selected && styles.infoSelected]}>
        <Text style={[dateText, { color: firstColor }, onRed]}>
          {props.date}
          <Text style={[{ color: secondColor }, onRed]}>
            {' / '}
            {props.time}
          </Text>
        </Text>
        {championship ? (
          <Text style={[placeText, onRed]} numberOfLines={1}>
            {championship.toUpperCase()}
          </Text>
        ) : null}
        <Text style={[placeText, onRed]} numberOfLines={1}>
          {props.place}
        </Text>
        {card ? (
          <Text style={themeText('checkin.checkinCell.cardText')}>{`Cartão: ${card}`}</Text>
        ) : null}
      </View>
      {hideArrow ? null : (
        <Image
          source={checkinImages.arrowRight}
          style={[
            styles.arrow,
            { tintColor: getStyle<string>('checkin.checkinCell.arrow.tintColor', SELECTED_RED) },
          ]}
        />
      )}
    </Pressable>
  );
}

/**
 * Half of the left block. A missing name leaves two blanks, so the text line keeps its height and
 * the crests stay level.
 */
function Team({ shield, name }: { shield?: ImageSourcePropType; name?: string }) {
  return (
    <View style={styles.team}>
      <Image source={shield} style={styles.crest} resizeMode="contain" />
      <Text style={themeText('checkin.checkinCell.teamName')} numberOfLines={1}>
        {` ${name ?? ''} `}
      </Text>
    </View>
  );
}

/**
 * The teams take 46% of the row and the info column the rest. Rows stretch their children, so the
 * red background fills the full height, while the arrow centres itself.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', backgroundColor: 'white', minHeight: 84 },
  pressed: { opacity: 0.5 },
  teams: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, width: '46%' },
  team: { flex: 1, alignItems: 'center' },
  crest: { width: 40, height: 40, marginBottom: 4 },
  versus: { width: 12, height: 12, marginHorizontal: 2 },
  info: { flex: 1, justifyContent: 'center', paddingHorizontal: 12, gap: 2 },
  infoSelected: { backgroundColor: SELECTED_RED },
  arrow: { width: 8, height: 14, alignSelf: 'center', marginRight: 12 },
});

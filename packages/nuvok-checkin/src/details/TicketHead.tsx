/*
 * Draws the coloured top of the ticket and the row with both clubs. The row is shared with the
 * cancel modal, so it takes a family that selects part of its styling. The head places a way out
 * above the match's facts and the row, and leaves the closing itself to its parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { matchImages } from 'nuvok-common-components';
import { getStyle } from 'nuvok-utils';

import { checkinImages } from '../assets';
import type { CheckinInfo } from '../records';

/**
 * Uses the same checkin.details prefix as the ticket screen, so both parts are styled from one
 * group of keys.
 */
const detailStyle = <T,>(key: string, fallback: T) =>
  getStyle<T>(`checkin.details.${key}`, fallback);

/** Both clubs side by side: crest and abbreviation, the versus mark, abbreviation and crest. */
export function TeamsRow({ info, family }: { info: CheckinInfo; family: 'details' | 'cancel' }) {
  // Only the club names and the versus mark follow the family: "cancel" reads
  // checkin.cancel.teamText and checkin.cancel.xImage. The container and the crests read the
  // details keys in both places, so changing those also changes the cancel modal.
  const text = getStyle<TextStyle>(`checkin.${family}.teamText`, styles.teamText);
  return (
    <View style={detailStyle<ViewStyle>('teamsContainer', styles.teams)}>
      <Image source={info.homeTeamLogo} style={detailStyle<ImageStyle>('teamLogo', styles.logo)} />
      <Text style={[styles.teamGap, text]}>{info.homeTeam}</Text>
      <Image
        source={matchImages.versus}
        style={getStyle<ImageStyle>(`checkin.${family}.xImage`, styles.versus)}
      />
      <Text style={[styles.teamGap, text]}>{info.visitorTeam}</Text>
      <Image
        source={info.visitorTeamLogo ? { uri: info.visitorTeamLogo } : undefined}
        style={detailStyle<ImageStyle>('teamLogo', styles.logo)}
      />
    </View>
  );
}

/**
 * isDetails changes the way out, not its effect: a past check-in gets "Voltar" with an arrow on
 * the left, one just made gets "Fechar" on the right, and both call onClose.
 */
interface TicketHeadProps {
  info: CheckinInfo;
  isDetails: boolean;
  onClose: () => void;
}

/** The ticket's head: the way out, the match's date, championship and stadium, both clubs. */
export function TicketHead({ info, isDetails, onClose }: TicketHeadProps) {
  // Two colours are expected, with black to white used when none are configured.
  const colors = detailStyle<[string, string]>('linearGradientLayoutColors', ['black', 'white']);
  return (
    <LinearGradient colors={colors} style={detailStyle<ViewStyle>('linearGradient', styles.head)}>
      {isDetails ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          onPress={onClose}
          style={detailStyle<ViewStyle>('backBtn', styles.back)}
        >
          <Image source={checkinImages.arrowLeft} style={styles.arrow} />
          <Text style={detailStyle<TextStyle>('backText', styles.white)}>Voltar</Text>
        </Pressable>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          onPress={onClose}
          style={detailStyle<ViewStyle>('closeBtn', styles.close)}
        >
          <Text style={detailStyle<TextStyle>('closeText', styles.white)}>Fechar</Text>
        </Pressable>
      )}
      <Text style={detailStyle<TextStyle>('dateText', styles.white)}>{info.date}</Text>
      <Text style={detailStyle<TextStyle>('championshipStadiumText', styles.white)}>
        {info.championship}
      </Text>
      <Text style={detailStyle<TextStyle>('championshipStadiumText', styles.white)}>
        {info.stadium}
      </Text>
      <TeamsRow info={info} family="details" />
      <View style={styles.bar} />
    </LinearGradient>
  );
}

/**
 * The bar lies over the bottom 40 points of the head in black at 20% opacity (hex 33 is 51 of
 * 255). The head's bottom padding of 48 keeps the clubs above it and leaves room for the card that
 * the ticket screen pulls up by 33, so these numbers depend on each other.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'center', paddingBottom: 48 },
  back: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', padding: 16 },
  close: { alignSelf: 'flex-end', padding: 16 },
  arrow: { width: 8, height: 14, marginRight: 6 },
  white: { color: 'white', textAlign: 'center' },
  teams: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  teamText: { color: 'white', fontWeight: 'bold' },
  teamGap: { marginHorizontal: 8 },
  logo: { width: 57, height: 57, resizeMode: 'contain' },
  versus: { width: 20, height: 20 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 40,
    backgroundColor: '#00000033',
  },
});

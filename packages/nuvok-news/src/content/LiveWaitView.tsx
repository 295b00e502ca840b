/*
 * Draws a static panel with an optional picture, a fixed message and the start time it is handed;
 * it runs no clock of its own.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

/**
 * `time` is printed exactly as given, so the caller formats it first, for example as "21:30".
 * Without `teamIcon` the picture is left out and the texts stay centred.
 */
export type LiveWaitViewProps = { teamIcon?: ImageSourcePropType; time: string };

/** What a live transmission shows before it begins: the club's picture and the start time. */
export const LiveWaitView = ({ teamIcon, time }: LiveWaitViewProps) => (
  <View style={styles.container} accessibilityLabel="liveWaitContainer">
    {teamIcon ? (
      <Image
        source={teamIcon}
        resizeMode="contain"
        style={styles.image}
        accessibilityLabel="liveWaitImage"
      />
    ) : null}
    <Text style={styles.title}>A transmissão ao vivo ainda não começou.</Text>
    <Text style={styles.line}>
      O horário de início está programado para as
      <Text style={styles.time}>{` ${time}`}</Text>
    </Text>
  </View>
);

/**
 * The container has no height of its own: `flex: 1` fills the parent, which must therefore have a
 * definite size, as the 16:9 box in PlayerArea does.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#D5D8DD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 66, height: 80 },
  title: {
    fontSize: 15,
    fontWeight: 'bold',
    color: '#4d4d4f',
    textAlign: 'center',
    letterSpacing: -0.4,
    marginVertical: 8,
  },
  line: {
    fontSize: 14,
    color: '#4d4d4f',
    textAlign: 'center',
    letterSpacing: -0.3,
    marginHorizontal: 70,
  },
  time: { fontWeight: 'bold' },
});

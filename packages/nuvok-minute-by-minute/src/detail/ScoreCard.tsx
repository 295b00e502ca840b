/*
 * Draws a match as a card: text lines, two crests around the score, and the phase in capitals.
 * ScoreCard puts its content inside Background, which picks a picture or a gradient, and draws
 * each team with Side, which resolves the crest through crestSource. Nothing here holds state, so
 * the card depends on its properties and the configured styles alone. Callers choose the look of
 * the upper lines from the exported scoreLines.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { CrestSource } from 'nuvok-common-components';
import { getStyle, normalizeFont } from 'nuvok-utils';
import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

type Point = { x: number; y: number };
type Colours = readonly [string, string, ...string[]];
type Stops = readonly [number, number, ...number[]];

/**
 * Reads one part of the gradient's style. T comes from the caller and is not checked at run time,
 * so a configured value must already have the right shape.
 */
const gradient = <T,>(key: string, fallback: T): T =>
  getStyle(`widget.radio.linearGradient.${key}`, fallback);

export interface ScoreSide {
  name?: string;
  crest?: CrestSource;
}

export interface ScoreCardProps {
  /** The lines above the crests, in order. */
  lines: { text: string; style: StyleProp<TextStyle> }[];
  home: ScoreSide;
  visitor: ScoreSide;
  homeScore?: number | string;
  visitorScore?: number | string;
  phase?: string;
  backgroundImage?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
}

const crestSource = (crest: CrestSource | undefined): ImageSourcePropType | undefined => {
  // A text crest becomes a uri source. An empty text and null both end as undefined, the one value
  // for which Side draws no image.
  if (typeof crest === 'string') return crest === '' ? undefined : { uri: crest };
  return crest ?? undefined;
};

/**
 * Mirroring reverses the row, so both crests sit on the outer edges and both names next to the
 * score. The crest box keeps its height without an image, though not its width.
 */
function Side({ side, mirrored }: { side: ScoreSide; mirrored?: boolean }) {
  const source = crestSource(side.crest);
  return (
    <View style={[styles.side, mirrored && styles.mirrored]}>
      <View style={styles.crestBox}>
        {source !== undefined && <Image source={source} style={styles.crest} />}
      </View>
      <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
        {side.name ?? ''}
      </Text>
    </View>
  );
}

function Background({ image, children }: { image?: ImageSourcePropType; children: ReactNode }) {
  if (image !== undefined) {
    return (
      <ImageBackground source={image} style={styles.picture} resizeMode="cover">
        {children}
      </ImageBackground>
    );
  }
  // Colours and stops are looked up separately but must have equal lengths, so configuring three
  // colours calls for three stops too. With the defaults, grey turns fully white at 0.7 of the
  // way.
  return (
    <LinearGradient
      colors={gradient<Colours>('colors', ['rgb(211,211,211)', 'rgb(255,255,255)'])}
      start={gradient<Point>('start', { x: 0, y: 0.25 })}
      end={gradient<Point>('end', { x: 0.8, y: 2 })}
      locations={gradient<Stops>('locations', [0, 0.7])}
    >
      {children}
    </LinearGradient>
  );
}

/** A match on the radio's gradient: a few lines, both crests with the score, then the phase. */
export function ScoreCard({
  lines,
  home,
  visitor,
  homeScore,
  visitorScore,
  phase,
  backgroundImage,
  style,
}: ScoreCardProps) {
  // The scores use ?? so that a 0 is still shown; with || a numeric 0 would vanish. The index
  // serves as key because two lines may carry the same text.
  return (
    <Background image={backgroundImage}>
      <View style={[styles.content, style]}>
        {lines.map(({ text, style: lineStyle }, index) => (
          <Text key={index} style={[styles.line, lineStyle]}>
            {text}
          </Text>
        ))}
        <View style={styles.match}>
          <Side side={home} />
          <Text style={styles.score}>{homeScore ?? ''}</Text>
          <Text style={styles.score}>X</Text>
          <Text style={styles.score}>{visitorScore ?? ''}</Text>
          <Side side={visitor} mirrored />
        </View>
        <Text style={[styles.line, styles.phase]}>{(phase ?? '').toUpperCase()}</Text>
      </View>
    </Background>
  );
}

/**
 * Laid over styles.line, so a value set here wins over the shared line style.
 */
export const scoreLines = StyleSheet.create({
  bold: { fontWeight: 'bold', fontSize: normalizeFont(12) },
  normal: { fontSize: normalizeFont(12) },
  small: { fontSize: normalizeFont(10), marginBottom: 3 },
});

/**
 * Both sides take flex 1 and get equal widths, which keeps the score near the middle when one name
 * is much longer than the other.
 */
const styles = StyleSheet.create({
  picture: { width: '100%' },
  content: { paddingTop: 15, paddingHorizontal: 40, paddingBottom: 20, alignItems: 'center' },
  line: { fontFamily: 'ArialMT', color: 'white', textAlign: 'center' },
  match: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
  side: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
  mirrored: { flexDirection: 'row-reverse' },
  crestBox: { height: 60, justifyContent: 'flex-end' },
  crest: { width: 56, height: 56, resizeMode: 'contain' },
  name: {
    flexShrink: 1,
    fontFamily: 'ArialMT',
    fontWeight: 'bold',
    fontSize: normalizeFont(14),
    color: 'white',
    marginHorizontal: 4,
  },
  score: {
    fontFamily: 'ArialMT',
    fontWeight: 'bold',
    fontSize: 24,
    letterSpacing: -0.31,
    color: 'white',
    marginHorizontal: 10,
  },
  phase: { fontWeight: 'bold', fontSize: normalizeFont(12), marginTop: 10 },
});

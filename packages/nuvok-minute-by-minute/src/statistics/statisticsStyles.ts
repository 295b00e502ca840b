/*
 * Resolves the looks of the statistics view by reading the theme's record over a set of defaults
 * and sharing them out between the two sides. The result offers `look` for the pieces both sides
 * have in common, and one ready set each for home and visitor. The components can then draw either
 * side without knowing which is the club's. The keys of the defaults also set which names the
 * theme and `look` accept.
 */
import { getValueOrDefault } from 'nuvok-common-components';
import { normalizeFont } from 'nuvok-utils';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

/**
 * Without `bold` the weight is left out altogether rather than set to a normal value. The size is
 * normalized once, when the module is loaded.
 */
const arial = (fontSize: number, color: string, bold = true): TextStyle => ({
  fontFamily: 'Arial',
  fontSize: normalizeFont(fontSize),
  ...(bold ? { fontWeight: 'bold' } : {}),
  color,
});
/**
 * The card is nothing but a coloured, rounded box, so yellow and red differ in this one argument.
 */
const card = (backgroundColor: string): ViewStyle => ({
  height: 23,
  width: 21,
  borderRadius: 3,
  backgroundColor,
  marginHorizontal: 15,
});

/** The statistics view's own looks; the theme's `liveGame.statistics` replaces any whole. */
export const statisticsDefaults = {
  sectionTitle: {
    ...arial(12, '#000000'),
    textAlign: 'center',
    marginTop: 26,
    marginBottom: 13,
  } as TextStyle,
  sectionImage: {
    height: 35,
    width: 29,
    resizeMode: 'contain',
    marginHorizontal: 12,
  } as ImageStyle,
  titleBar: { height: 21 } as ViewStyle,
  sectionHeaderContainer: { marginBottom: 22 } as ViewStyle,
  barRemaining: { backgroundColor: '#f2f4f6' } as ViewStyle,
  barMain: { backgroundColor: '#000000' } as ViewStyle,
  barSecondary: { backgroundColor: '#e4e8ed' } as ViewStyle,
  itemTitle: { ...arial(10, '#000000', false), textAlign: 'center', marginBottom: 7 } as TextStyle,
  ballPossessionContainer: { marginBottom: 17 } as ViewStyle,
  ballPossessionImage: { width: 36, height: 36, resizeMode: 'contain' } as ImageStyle,
  percentageMain: { ...arial(12, '#000000'), marginHorizontal: 10 } as TextStyle,
  percentageSecondary: {
    ...arial(12, '#939598'),
    textAlign: 'right',
    marginHorizontal: 10,
  } as TextStyle,
  itemContainer: { marginHorizontal: 46 } as ViewStyle,
  barsContainer: { marginBottom: 11 } as ViewStyle,
  leftBarContainer: { height: 4, marginRight: 2 } as ViewStyle,
  rightBarContainer: { height: 4, marginLeft: 2 } as ViewStyle,
  leftItemBar: { borderTopLeftRadius: 2, borderBottomLeftRadius: 2 } as ViewStyle,
  rightItemBar: { borderTopRightRadius: 2, borderBottomRightRadius: 2 } as ViewStyle,
  valueMain: arial(11, '#000000'),
  valueSecondary: arial(11, '#939598'),
  cardsLeft: { textAlign: 'right' } as TextStyle,
  yellowCardContainer: { marginVertical: 7 } as ViewStyle,
  yellowCard: card('#f8e71c'),
  redCardContainer: { marginBottom: 20 } as ViewStyle,
  redCard: card('#bf0024'),
  totalValueMain: { ...arial(11, '#ffffff'), textAlign: 'center' } as TextStyle,
  totalValueSecondary: { ...arial(11, '#48494b'), textAlign: 'center' } as TextStyle,
  statisticContainer: undefined as ViewStyle | undefined,
  circularProgress: { mainColor: '#000000', altColor: '#d5d8dd' },
};

/**
 * A key added to the defaults is at once accepted in the theme's record and by `look`.
 */
type Looks = typeof statisticsDefaults;
export type StatisticsStyles = Partial<{ [K in keyof Looks]: object }> & {
  statisticsPlaceholder?: object;
};

/** What one side is drawn in: the club's side always takes the main looks. */
export interface SideLooks {
  bar: ViewStyle | undefined;
  total: TextStyle | undefined;
  value: TextStyle | undefined;
  percentage: TextStyle | undefined;
  /**
   * A bare colour and not a style, because the progress circle takes its two colours as separate
   * props.
   */
  circle: string;
}

/** The looks of both sides, read once from the theme's record over the view's own. */
export const statisticsLooks = (
  style: StatisticsStyles | null | undefined,
  teamIsVisitor: boolean,
) => {
  const read = getValueOrDefault(style, statisticsDefaults);
  // The style type is the caller's word: the cast does not check that the key really holds a text,
  // view or image style.
  const look = <S>(key: keyof Looks) => read(key) as S | undefined;
  // Taken from the theme directly, so that its two colours fall back one by one: a theme that
  // gives only `mainColor` keeps the default `altColor`.
  const circle = (style?.circularProgress ?? {}) as { mainColor?: string; altColor?: string };
  // The names are put together from `kind`: 'Main' reads `barMain`, `totalValueMain`, `valueMain`
  // and `percentageMain`. The defaults must keep these pairs of names.
  const sideLooks = (kind: 'Main' | 'Secondary', circleColour: string): SideLooks => ({
    bar: look(`bar${kind}`),
    total: look(`totalValue${kind}`),
    value: look(`value${kind}`),
    percentage: look(`percentage${kind}`),
    circle: circleColour,
  });
  const { mainColor, altColor } = statisticsDefaults.circularProgress;
  // An empty colour text falls back to the default as well.
  const main = sideLooks('Main', circle.mainColor || mainColor);
  const other = sideLooks('Secondary', circle.altColor || altColor);
  // With the club away, the home side gets the secondary set and the visitor the main one, the
  // circle's colours included.
  return {
    look,
    home: teamIsVisitor ? other : main,
    visitor: teamIsVisitor ? main : other,
  };
};

export type StatisticsLooks = ReturnType<typeof statisticsLooks>;

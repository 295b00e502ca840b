/*
 * Builds the set of styles the championship cards draw with. Each entry asks the theme for a key
 * and supplies a default, and the text sizes of most entries go through the `scale` the caller
 * passes. The result is a fresh object per call, so a card calls it while rendering and picks the
 * entries it needs.
 */
import { getStyle, normalizeSize } from 'nuvok-utils';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

/**
 * Default colour of the championship and team names.
 */
const GREY_TEXT = 'rgb(74, 74, 74)';
/**
 * Default for both the column headings and their values, which the theme can colour apart through
 * two separate keys.
 */
const LEGEND = 'rgb(118,120,122)';

/**
 * Takes a design size and returns the size to draw.
 */
type Scale = (size: number) => number;

/**
 * The cards' style keys with their defaults; the app's theme sets none of them. `scale` is the
 * size rule of the card: the state-championship card passes its sizes through `normalizeFont`.
 */
const BODY: ViewStyle = { backgroundColor: '#EFEFEF', paddingHorizontal: 20 };
/**
 * Spread into `knockoutFooter`, which narrows the side padding from 20 to 10 but keeps the rest.
 */
const FOOTER: ViewStyle = { backgroundColor: '#F7F7F7', paddingVertical: 8, paddingHorizontal: 20 };

/**
 * `body` and `condensedBody` read the same theme key, as do `footer` and `knockoutFooter`; only
 * their defaults differ, so a theme value for one key concerns both entries. `numberPosition` has
 * a fixed size of 18 that `scale` does not touch.
 */
export const cardLooks = (scale: Scale = normalizeSize) => ({
  margins: {
    marginHorizontal: getStyle('widget.marginHorizontal', 5),
    marginVertical: getStyle('widget.marginVertical', 5),
  },
  body: getStyle<ViewStyle>('widget.championships.body', BODY),
  condensedBody: getStyle<ViewStyle>('widget.championships.body', { ...BODY, paddingVertical: 7 }),
  championshipName: getStyle<TextStyle>('widget.championships.championshipName', {
    fontFamily: 'ArialMT',
    fontWeight: 'bold',
    fontSize: scale(12),
    letterSpacing: -0.27,
    color: GREY_TEXT,
    marginVertical: 10,
  }),
  footer: getStyle<ViewStyle>('widget.championships.footer', FOOTER),
  knockoutFooter: getStyle<ViewStyle>('widget.championships.footer', {
    ...FOOTER,
    paddingHorizontal: 10,
  }),
  marginBeforeShield: getStyle<ViewStyle>('widget.championships.marginBeforeShield', { width: 36 }),
  shield: getStyle<ImageStyle>('widget.championships.shield', {
    width: 22,
    height: 22,
    marginRight: 4,
  }),
  team: getStyle<TextStyle>('widget.championships.team', {
    fontFamily: 'ArialMT',
    fontSize: scale(11),
    letterSpacing: -0.28,
    color: GREY_TEXT,
  }),
  position: getStyle<TextStyle>('widget.championships.position', {
    fontFamily: 'ArialMT',
    fontWeight: 'bold',
    fontSize: scale(12),
    letterSpacing: -0.29,
    marginLeft: 26,
  }),
  numberPosition: getStyle<TextStyle>('widget.championships.numberPosition', {
    fontFamily: 'ArialMT',
    fontWeight: 'bold',
    fontSize: 18,
    letterSpacing: -0.36,
    marginRight: 18,
  }),
  scoutMargin: getStyle<ViewStyle>('widget.championships.scoutMargin', { marginLeft: 16 }),
  scoutTitle: getStyle<TextStyle>('widget.championships.scoutTitle', {
    fontFamily: 'ArialMT',
    fontWeight: 'bold',
    fontSize: scale(11),
    textAlign: 'center',
    color: getStyle('widget.tables.legend', LEGEND),
  }),
  scoutValue: getStyle<TextStyle>('widget.championships.scoutValue', {
    fontFamily: 'ArialMT',
    fontSize: scale(11),
    textAlign: 'center',
    color: getStyle('widget.tables.score', LEGEND),
  }),
});

/**
 * Derived from the function, so a new entry above reaches the cards' types without a second
 * declaration.
 */
export type CardLooks = ReturnType<typeof cardLooks>;

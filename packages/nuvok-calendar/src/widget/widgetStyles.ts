/*
 * Gathers the styles of the calendar card's frame, background, gradient and page dots into one
 * object. Each value is asked of getStyle by a key, together with the values this card brings
 * itself. The lookups run on each call of cardLooks, not when the module is loaded.
 */
import { getStyle, normalizeSize } from 'nuvok-utils';
import type { ImageStyle, ViewStyle } from 'react-native';

export interface CardLooks {
  container: ViewStyle;
  containerGame: ViewStyle;
  backgroundImage: ImageStyle;
  /**
   * The tuple types demand at least two colours and two locations. The values given below pair up
   * by position: the first colour at 0, the second at 0.7.
   */
  gradient: {
    colors: readonly [string, string, ...string[]];
    start: { x: number; y: number };
    end: { x: number; y: number };
    locations: readonly [number, number, ...number[]];
  };
  pagination: ViewStyle;
  /**
   * Both dots are looked up under homeScreen keys, not under widget.calendar like the other
   * styles. Their own values share size, border width and margins, so the row does not shift when
   * the active dot moves; the active one keeps a transparent border for that reason.
   */
  dot: ViewStyle;
  activeDot: ViewStyle;
}

/** The card around the pages: its frame, its background and the page dots. */
export const cardLooks = (): CardLooks => ({
  container: getStyle<ViewStyle>('widget.calendar.container', { marginVertical: 5 }),
  containerGame: getStyle<ViewStyle>('widget.calendar.containerGame', {
    backgroundColor: 'transparent',
  }),
  backgroundImage: getStyle<ImageStyle>('widget.calendar.backgroundImage', {
    height: normalizeSize(160),
    flex: 1,
  }),
  gradient: {
    colors: getStyle('widget.calendar.linearGradient.colors', [
      'rgb(211,211,211)',
      'rgb(255,255,255)',
    ]),
    start: getStyle('widget.calendar.linearGradient.start', { x: 0, y: 0.25 }),
    end: getStyle('widget.calendar.linearGradient.end', { x: 0.8, y: 2 }),
    locations: getStyle('widget.calendar.linearGradient.locations', [0, 0.7]),
  },
  pagination: getStyle<ViewStyle>('widget.calendar.pagination', {
    backgroundColor: 'transparent',
    height: 28,
    bottom: 35,
  }),
  dot: getStyle<ViewStyle>('homeScreen.dot.inactive', {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#979797',
    width: 10,
    height: 10,
    borderRadius: 10,
    marginLeft: 5,
    marginRight: 5,
  }),
  activeDot: getStyle<ViewStyle>('homeScreen.dot.active', {
    backgroundColor: '#979797',
    borderWidth: 1,
    borderColor: 'transparent',
    width: 10,
    height: 10,
    borderRadius: 10,
    marginLeft: 5,
    marginRight: 5,
  }),
});

/*
 * Supplies the styles of the summary header and of the leg swiper. The two tables of defaults are
 * paired with the theme's tables at call time, which gives one reader per table, asked for one key
 * at a time. Small helpers cast what a reader returns to the style type the caller needs. The
 * swiper's frame and dots do not go through the readers: they ask getStyle directly, each with a
 * full key and a fallback.
 */
import { getValueOrDefault } from 'nuvok-common-components';
import { getStyle, normalizeSize } from 'nuvok-utils';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

/**
 * Shared by the bands of both tables and by the text colour of the game time, so a change here
 * moves them all.
 */
const GREY = '#76787A';

/**
 * Components ask for these keys as plain strings, so the compiler does not catch a renamed key.
 * There is no backgroundGradient entry, which means the leg card draws a gradient only when the
 * theme supplies one. The 4 and 6 of gameKnockoutContainer and gameResultContainer split the
 * card's row: at a width of 400 the date side gets 160 and the score side 240.
 */
const knockoutDefaults = {
  container: { backgroundColor: GREY, paddingVertical: 8 },
  phase: { color: 'white', fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
  gamesContainer: { backgroundColor: GREY, flexDirection: 'row' },
  firstGameContainer: {
    flex: 1,
    flexDirection: 'row',
    marginVertical: 10,
    marginLeft: 20,
    marginRight: 10,
  },
  secondGameContainer: {
    flex: 1,
    flexDirection: 'row',
    marginVertical: 10,
    marginLeft: 10,
    marginRight: 20,
  },
  gameTextContainer: { backgroundColor: '#4D4D4F', justifyContent: 'center', paddingHorizontal: 6 },
  gameText: { color: 'white', fontWeight: 'bold', fontSize: 10 },
  gameDateContainer: { backgroundColor: '#F6F6F6', alignItems: 'center', paddingVertical: 4 },
  gameDate: { color: 'black', fontWeight: 'bold', fontSize: 10 },
  gameTime: { color: GREY, fontSize: 10, backgroundColor: 'white' },
  gameWeekDay: {},
  gameTextStadium: { color: 'white', fontWeight: 'bold', fontSize: 9 },
  gameKnockoutContainer: { flex: 4, justifyContent: 'center', paddingLeft: 12 },
  gameResultContainer: {
    flex: 6,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: 12,
  },
  getTextTeam: { color: 'white', fontSize: 9, textAlign: 'center' },
  textGols: { color: 'white', fontWeight: 'bold', fontSize: 30 },
  lineHorizontal: {
    width: 1,
    height: 37,
    backgroundColor: 'white',
    marginHorizontal: 8,
    transform: [{ rotate: '25deg' }],
  },
};

/**
 * Here the container carries the row direction itself, whereas the knockout container leaves that
 * to the component using it. Wins, draws and loses have equal values under separate keys, so a
 * theme can restyle one without the others.
 */
const groupsDefaults = {
  container: { backgroundColor: GREY, paddingVertical: 8, flexDirection: 'row' },
  numberHighlight: { color: 'black', fontWeight: 'bold', fontSize: 38, textAlign: 'center' },
  textHighlight: { color: 'black', fontSize: 12, textAlign: 'center' },
  subNumber: { color: 'white', fontWeight: 'bold', fontSize: 16 },
  subText: { color: 'white', fontSize: 10 },
  winsContainer: { flexDirection: 'row', alignItems: 'center', marginVertical: 1 },
  drawsContainer: { flexDirection: 'row', alignItems: 'center', marginVertical: 1 },
  losesContainer: { flexDirection: 'row', alignItems: 'center', marginVertical: 1 },
  winsTextContainer: {},
  drawsTextContainer: {},
  losesTextContainer: {},
};

/**
 * Derived from the library function, so the readers follow its signature without a second
 * declaration.
 */
type Reader = ReturnType<typeof getValueOrDefault>;

export interface HeaderLooks {
  knockout: Reader;
  groups: Reader;
}

/**
 * Either table may be absent: an empty one then takes its place, and that half of the header stays
 * on its defaults.
 */
interface HeaderGroup {
  knockoutStyle?: object;
  groupsStyle?: object;
}

/**
 * The header's two style tables: each key the theme's table sets wins, every other key keeps the
 * local default. Read at each drawing, so a missing `championships.header` leaves the defaults.
 */
export const readHeaderLooks = (): HeaderLooks => {
  // The ?? turns null as well as undefined into an empty group, so the reads below cannot throw on
  // it.
  const group = getStyle<HeaderGroup | undefined>('championships.header', undefined) ?? {};
  return {
    knockout: getValueOrDefault(group.knockoutStyle ?? {}, knockoutDefaults),
    groups: getValueOrDefault(group.groupsStyle ?? {}, groupsDefaults),
  };
};

/**
 * These three helpers only cast. Nothing checks that the key really holds that kind of style, so
 * the caller must pick the helper that fits the element.
 */
export const viewStyle = (read: Reader, key: string) => read(key) as ViewStyle | undefined;
export const textStyle = (read: Reader, key: string) => read(key) as TextStyle | undefined;
export const imageStyle = (read: Reader, key: string) => read(key) as ImageStyle | undefined;

/** The leg swiper's frame, dots row and dots: style keys of their own, with local defaults. */
export const legSwiperLooks = () => ({
  frame: getStyle<ViewStyle>('championships.header.knockoutStyle.swiperContainer', {
    height: normalizeSize(94),
    backgroundColor: 'black',
  }),
  pagination: getStyle<ViewStyle>('championships.header.knockoutStyle.pagination', {
    backgroundColor: 'transparent',
    bottom: 4,
  }),
  dot: getStyle<ViewStyle>('homeScreen.dot.inactive', {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: 'grey',
  }),
  activeDot: getStyle<ViewStyle>('homeScreen.dot.active', {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: 'grey',
  }),
});

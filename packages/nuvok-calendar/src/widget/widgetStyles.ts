import { componentTheme } from 'nuvok-common-components';
import { getStyle, normalizeSize } from 'nuvok-utils';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

/** The looks of layout 0, read from the theme each time a page is drawn. */
export const layout0Looks = () => {
  const text: TextStyle = {
    fontFamily: componentTheme.font,
    fontSize: componentTheme.sizes.small,
    color: getStyle('widget.calendar.textColor', 'rgb(62,62,62)'),
    textAlign: 'center',
  };
  const date: TextStyle = {
    ...text,
    fontWeight: 'bold',
    fontSize: componentTheme.sizes.normal,
    marginTop: 10,
  };
  const team: TextStyle = {
    ...text,
    fontWeight: 'bold',
    marginTop: 6,
    color: getStyle('widget.calendar.textTeam.color', 'rgb(108,108,108)'),
    fontSize: getStyle('widget.calendar.textTeam.fontSize', normalizeSize(12)),
  };
  return {
    text,
    date,
    team,
    goals: {
      ...text,
      fontSize: normalizeSize(20),
      color: getStyle('widget.calendar.textGoalsColor', 'rgb(108,108,108)'),
    },
    penalties: { ...text, color: getStyle('widget.calendar.textGoalsColor', 'rgb(108,108,108)') },
    homeCrest: getStyle<ImageStyle>('widget.calendar.shieldCalendarHome', {
      width: 50,
      height: 50,
      marginRight: 10,
    }),
    visitorCrest: getStyle<ImageStyle>('widget.calendar.shieldCalendarVisitor', {
      width: 50,
      height: 50,
      marginLeft: 10,
    }),
    versus: {
      height: getStyle('widget.calendar.vsCalendar.height', 18),
      width: getStyle('widget.calendar.vsCalendar.width', 18),
      resizeMode: getStyle('widget.calendar.vsCalendar.resizeMode', 'contain'),
      tintColor: getStyle('widget.calendar.vsCalendar.tintColor', 'rgb(108,108,108)'),
    } as ImageStyle,
  };
};

/** The looks of layout 1. */
export const layout1Looks = () => {
  const text = getStyle<TextStyle>('widget.calendar.text', {
    fontFamily: 'ArialMT',
    fontSize: normalizeSize(10),
    letterSpacing: -0.25,
    color: '#3e3e3e',
  });
  const scores = getStyle<TextStyle>('widget.calendar.scores', {
    fontFamily: 'ArialMT',
    color: '#3e3e3e',
    fontSize: normalizeSize(30),
    letterSpacing: -0.76,
    marginHorizontal: 3,
  });
  return {
    page: getStyle<ViewStyle>('widget.calendar.itemContainer', { paddingHorizontal: 30 }),
    crest: getStyle<ImageStyle>('widget.calendar.teamShield', {
      width: 85,
      height: 85,
      marginBottom: 8,
    }),
    text,
    highlight: getStyle<TextStyle>('widget.calendar.textHighlight', { fontWeight: 'bold' }),
    info: getStyle<ViewStyle>('widget.calendar.infoContainer', {
      paddingTop: 17,
      paddingBottom: 32,
    }),
    scores,
    penalties: [
      scores,
      getStyle<TextStyle>('widget.calendar.penaltScore', {
        fontSize: normalizeSize(18),
        letterSpacing: -0.76,
      }),
    ],
    versus: getStyle<ImageStyle>('widget.calendar.iconVs', {
      width: 22,
      height: 22,
      marginHorizontal: 12,
      resizeMode: 'contain',
    }),
  };
};

export interface CardLooks {
  container: ViewStyle;
  containerGame: ViewStyle;
  backgroundImage: ImageStyle;
  gradient: {
    colors: readonly [string, string, ...string[]];
    start: { x: number; y: number };
    end: { x: number; y: number };
    locations: readonly [number, number, ...number[]];
  };
  pagination: ViewStyle;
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

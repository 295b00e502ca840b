/*
 * Builds the style sets of layouts 0 and 1 from the app's theme, with a default beside each key it
 * looks up. Both are functions and not constants, since the theme trees can arrive after this
 * module has loaded and a value read too early would miss them. The layouts call them while
 * drawing and hand the results to their texts, crests and icons. The two sets use different keys:
 * textColor, for one, reaches layout 0 only.
 */
import { componentTheme } from 'nuvok-common-components';
import { getStyle, normalizeSize } from 'nuvok-utils';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

/** The looks of layout 0, read from the theme each time a page is drawn. */
export const layout0Looks = () => {
  // The base that the other texts of this layout spread first and then override, so a change here
  // reaches date, team, goals and penalties wherever they do not set the key themselves.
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
  // Goals and penalties read the same colour key, so one theme value changes both, while the
  // penalties keep the small base size. The crests' default margins mirror each other because the
  // home crest opens the score line and the visitor's closes it.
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
  // Taken from the theme as one style, unlike layout 0, which looks up its text colour by itself.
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
  // The penalties are a list in which the later style wins: by default the size drops from 30 to
  // 18 before scaling, while font, colour and side margins still come from the scores.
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

import type { ThemeEnvironment } from './environment';

const darkText = '#3e3e3e';

/**
 * The calendar card's page looks (layouts 0 and 1) of the `widget.calendar` styles, which only
 * those pages read: registered beside the start's records with the packages' on-demand parts'
 * trees.
 */
export const buildCalendarPages = ({ normalizeSize }: ThemeEnvironment) => ({
  itemContainer: {
    paddingHorizontal: 30,
  },
  infoContainer: {
    paddingTop: 17,
    paddingBottom: 32,
  },
  iconVs: {
    width: 22,
    height: 22,
    marginHorizontal: 12,
    resizeMode: 'contain',
  },
  teamShield: {
    width: 85,
    height: 85,
    marginBottom: 8,
  },
  text: {
    fontFamily: 'Arial',
    fontSize: normalizeSize(10),
    letterSpacing: -0.25,
    color: darkText,
  },
  textHighlight: {
    fontWeight: 'bold',
  },
  scores: {
    fontFamily: 'Arial',
    fontSize: normalizeSize(30),
    letterSpacing: -0.76,
    color: darkText,
    marginHorizontal: 3,
  },
  penaltScore: {
    fontSize: normalizeSize(18),
    letterSpacing: -0.76,
  },
  textColor: 'rgb(62,62,62)',
  textGoalsColor: 'rgb(108,108,108)',
  // Each crest keeps 10 towards its team's abbreviation.
  shieldCalendarHome: {
    width: 50,
    height: 50,
    marginRight: 10,
  },
  shieldCalendarVisitor: {
    width: 50,
    height: 50,
    marginLeft: 10,
  },
  vsCalendar: {
    width: 18,
    height: 18,
    resizeMode: 'contain',
    tintColor: '#4d4d4f',
  },
});

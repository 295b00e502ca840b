/*
 * Builds the calendar list's colours and sizes for one device, scaling the row height and the font
 * sizes once so that readers use finished numbers.
 */
import type { ThemeEnvironment } from './environment';

const grey = 'rgba(155,155,155,1)';
const darkGrey = 'rgba(74,74,74,1)';
const playedGrey = 'rgba(247,247,247,1)';

/**
 * At a factor of 1.15 the row height is 103.5, so row 2 starts at 207; rows drawn at another
 * height would drift from those positions.
 */
export const buildCalendar = ({ normalizeSize }: ThemeEnvironment) => ({
  // Also places row n of the calendar list at n times this height.
  rowHeight: normalizeSize(90),
  list: {
    backgroundColor: 'white',
  },
  itemsSeparatorColor: '#EFEFEF',
  vsCalendarColor: grey,
  textLocalColor: 'rgba(108,108,108,1)',
  textTeam: {
    color: grey,
    fontSize: normalizeSize(8),
  },
  textGoals: {
    color: grey,
    fontSize: normalizeSize(20),
  },
  finishedGame: {
    backgroundItem: playedGrey,
    backgroundDate: playedGrey,
  },
  incomingGame: {
    houseGameBackground: 'rgba(166,0,0,1)',
    visitorGameBackground: 'transparent',
  },
  textDate: {
    finished: darkGrey,
    incomingHouseGameBackground: '#FFFFFF',
    incomingVisitorGameBackground: darkGrey,
    dayFontSize: normalizeSize(18),
    monthFontSize: normalizeSize(10),
    weekNameFontSize: normalizeSize(9),
  },
});

/**
 * Titles for the calendar and championship widgets, score columns included.
 */
export const widget = {
  calendar: {
    headerTitle: 'Jogos',
  },
  championships: {
    scoutTitle1: 'PG',
    scoutTitle2: 'J',
    scoutTitle3: 'V',
    scoutTitle4: 'E',
    scoutTitle5: 'D',
    scoutTitle6: 'SG',
  },
};

/**
 * The standings' column headings of the `championships` texts, which the kit's table and the
 * championship card's picker look read: registered with the packages' on-demand parts' trees.
 */
export const championshipTables = {
  scout: {
    first: 'PG',
    second: 'J',
    third: 'V',
    fourth: 'E',
    fifth: 'D',
    sixth: 'SG',
  },
};

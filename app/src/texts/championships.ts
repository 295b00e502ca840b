// The standings' column headings, which the kit's table and the championship card's picker look
// read; the championship screens' texts join this entry with their chunk.
export const championships = {
  scout: {
    first: 'PG',
    second: 'J',
    third: 'V',
    fourth: 'E',
    fifth: 'D',
    sixth: 'SG',
  },
};

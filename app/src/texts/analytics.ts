export const analytics = {
  splash: 'SPLASHSCREEN',
  // Spelled "lineUp" on purpose: the lineup screen reads "lineup" and reports its own tag.
  games: {
    lineUp: {
      screen: 'ESCALACAOZARQUINA',
    },
  },
};

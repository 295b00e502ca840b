/**
 * Holds the home screen's colours and page dots as plain constants, built without a
 * `ThemeEnvironment`, so their sizes are the same on every device.
 */
const clubRed = 'rgba(181,0,22,1)';
/**
 * One dot takes 17 across: 7 plus a margin of 5 on either side.
 */
const pageDot = { width: 7, height: 7, marginHorizontal: 5 };

export const homeScreen = {
  errorViewColor: clubRed,
  backgroundGradientFirstColor: 'rgb(229,229,229)',
  backgroundGradientSecondColor: 'rgb(229,229,229)',
  refreshControlBackgroundColor: clubRed,
  refreshControlTintColor: clubRed,
  refreshControlTitleColor: 'black',
  refreshControlColors: ['white'],
  // Page dots of swiped headers; only the active one is rounded.
  dot: {
    inactive: {
      ...pageDot,
      backgroundColor: 'white',
      opacity: 0.5,
    },
    active: {
      ...pageDot,
      borderRadius: 10,
      backgroundColor: 'white',
      borderColor: 'transparent',
    },
  },
};

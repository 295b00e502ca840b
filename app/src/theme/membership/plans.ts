/*
 * Builds the styles of the plans list and of a single plan's page. Both builders depend only on
 * the environment: normalizeSize scales most text, and the window width sets the width of the
 * list's banners. The width is copied as a number when the tree is built, so a later change of
 * window size needs a new build to show. Neither builder takes the step bar.
 */
import type { ThemeEnvironment } from '../environment';

/** The plans list, read with no default: the tree is its only style. */
export const buildListScreen = ({ normalizeSize, window }: ThemeEnvironment) => ({
  container: { flex: 1, backgroundColor: '#fff' },
  choiceText: {
    fontFamily: 'Arial-BoldMT',
    fontSize: normalizeSize(16),
    fontWeight: 'bold',
    color: '#3e3e3e',
    textAlign: 'center',
    marginVertical: 20,
  },
  modalityText1: { fontFamily: 'Futura', fontSize: normalizeSize(17), color: '#F69C02' },
  modalityText2: {
    fontFamily: 'Futura',
    fontSize: normalizeSize(25),
    fontWeight: 'bold',
    color: '#FFFFFF',
    marginTop: -8,
  },
  // The banner's arrow takes no room.
  arrow: { width: 0, height: 0, tintColor: '#FFFFFF' },
  containerArrow: { justifyContent: 'center', paddingRight: 20 },
  containerImage: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    resizeMode: 'contain',
  },
  // One plan banner, 7 apart from the next.
  containerInfo: { width: window.width, height: 110, marginBottom: 7, flexDirection: 'row' },
  containerText: { flex: 1, justifyContent: 'center', paddingLeft: 20 },
  header: {
    banner: { width: window.width, height: 129 },
    container: { alignItems: 'center' },
    containerTextBanner: { position: 'absolute', left: 20, bottom: 20 },
    textBanner1: { fontFamily: 'Futura', color: '#FFFFFF' },
    textBanner2: { fontFamily: 'Futura', fontWeight: 'bold', color: '#FFFFFF' },
    video: { height: 200 },
    play: { width: 55, height: 55 },
  },
});

/**
 * Gives the plan page its own records and shares none with the list. The video height of 200 and
 * the 55 by 55 player image repeat the values in the list's header, so a change meant for both
 * screens has to be made twice.
 */
export const buildDetail = ({ normalizeSize }: ThemeEnvironment) => {
  const dark = '#231f20';
  // Colours the main button, the first info text and the ruler. The cost band has a brighter red
  // written in place, so changing this one leaves the band as it is.
  const red = '#b50016';
  // Text sizes are scaled, while image heights and margins are fixed numbers. The ruler is a box
  // 110 wide with no height of its own: its visible line is the 0.7 bottom border.
  return {
    mainButton: { backgroundColor: red, margin: 20, paddingVertical: 16, alignItems: 'center' },
    mainButtonText: { fontSize: normalizeSize(14), color: '#ffffff' },
    cost: {
      backgroundColor: 'rgb(216,0,23)',
      flexDirection: 'row',
      justifyContent: 'center',
      paddingVertical: 10,
    },
    costText1: { fontSize: normalizeSize(12), color: 'white' },
    costText2: { fontSize: normalizeSize(14), fontWeight: 'bold', color: 'white' },
    titleContainer: { alignItems: 'center', paddingVertical: 20 },
    title1: { fontSize: normalizeSize(14), color: dark },
    title2: { fontSize: normalizeSize(16), fontWeight: 'bold', color: dark },
    infoImage: { height: 48, resizeMode: 'contain' },
    info1: { fontSize: normalizeSize(12), fontWeight: 'bold', color: red, textAlign: 'center' },
    info2: { fontSize: normalizeSize(12), color: 'rgb(118,120,122)', textAlign: 'center' },
    infoContainer: { alignItems: 'center', marginHorizontal: 30, marginBottom: 20 },
    ruler: { width: 110, borderBottomWidth: 0.7, borderBottomColor: red, marginTop: 12 },
    headerImage: { height: 180 },
    video: { height: 200 },
    playerBackground: { backgroundColor: 'black' },
    playerImage: { width: 55, height: 55 },
  };
};

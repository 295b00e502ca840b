/*
 * Builds the style record of the check-in tab by handing one `ThemeEnvironment` to four builders
 * and joining their results. The tab's states sit at the top level, while the details screen, the
 * cell and the cancel dialog get a key of their own. Two text shapes live side by side: states and
 * cell carry `textColor` and `size`, details and cancel carry `color` and `fontSize`, so a record
 * of one kind cannot stand in for the other. Text sizes go through `normalizeSize`, whereas
 * margins, paddings and image sizes stay as written.
 */
import { shareImageBase64 } from './assets/shareImageBase64';
import type { ThemeEnvironment } from './environment';

// The texts' grey: the palette's (118,120,122) falls just under 4.5:1 on white.
const grey = 'rgb(108,108,108)';
/**
 * The same grey as the literal '#4d4d4f' of `region` in the details; a change here does not reach
 * that one.
 */
const darkGrey = 'rgb(77,77,79)';
/**
 * `actionBtn` ('#b50016') and the button of `availableWithoutHistory` ('rgba(181,0,22,1)') write
 * this colour out, so they need the same edit when it changes.
 */
const red = 'rgb(181,0,22)';
const ruleGrey = 'rgb(239,239,239)';

// The check-in tab reads its text records value by value (textColor, size, ...), with no defaults.
const buildStates = ({ normalizeSize }: ThemeEnvironment) => {
  // Sets all five values on each call, so no text record can miss one. With the weight left out,
  // text(grey, 15) gives size normalizeSize(15) and weight 'normal'.
  const text = (textColor: string, size: number, fontWeight = 'normal') => ({
    textColor,
    size: normalizeSize(size),
    letterSpacing: -0.2,
    fontFamily: 'ArialMT',
    fontWeight,
  });
  // A function, so the two states with a history get a border object each instead of sharing one.
  const titleContainer = () => ({ borderWidth: 1, borderColor: ruleGrey });
  return {
    notAvailable: text(grey, 15),
    availableWithoutHistory: {
      text: text(grey, 14),
      subText: text(grey, 16),
      button: { backgroundColor: 'rgba(181,0,22,1)' },
      buttonText: text('white', 14),
    },
    enrollmentNotAvailable: {
      text: text('rgb(35,31,32)', 18),
      subText: text(grey, 14),
      specialSubText: text(darkGrey, 14, 'bold'),
    },
    availableWithHistory: {
      text: text('rgb(62,62,62)', 17, 'bold'),
      titleContainer: titleContainer(),
    },
    notAvailableWithHistory: {
      text: text('rgb(62,62,62)', 17, 'bold'),
      titleContainer: titleContainer(),
      subText: text(grey, 13),
    },
  };
};

const buildDetails = ({ normalizeSize }: ThemeEnvironment) => {
  const white = '#ffffff';
  // Takes the size first and the colour second, the reverse of `text` in the states. font(12,
  // white, 'bold') gives fontSize normalizeSize(12), '#ffffff' and bold.
  const font = (fontSize: number, color: string, fontWeight = 'normal') => ({
    fontFamily: 'ArialMT',
    fontSize: normalizeSize(fontSize),
    color,
    fontWeight,
  });
  // Close and back share this row and differ only in `alignSelf`, which puts them at opposite
  // edges.
  const headerControl = { flexDirection: 'row', alignItems: 'center', padding: 16 };
  // The card's negative top margin draws it 33 up, over the lower edge of the 230-high gradient
  // when it is laid out right below it.
  return {
    linearGradient: { height: 230, alignItems: 'center' },
    linearGradientLayoutColors: ['rgba(135,0,16,1)', 'rgb(221,52,38)'],
    closeBtn: { ...headerControl, alignSelf: 'flex-end' },
    backBtn: { ...headerControl, alignSelf: 'flex-start' },
    closeText: font(12, white),
    backText: font(12, white, 'bold'),
    dateText: font(16, white, 'bold'),
    championshipStadiumText: font(12, white),
    detailsCard: {
      backgroundColor: 'white',
      marginHorizontal: 26,
      marginTop: -33,
      shadowColor: 'rgba(0,0,0,0.4)',
      shadowOffset: { width: 0, height: 2 },
      shadowRadius: 4,
      shadowOpacity: 1,
      elevation: 10,
    },
    cardBar: { backgroundColor: '#870010', height: 14, borderRadius: 7 },
    headerMessage: font(14, '#870010', 'bold'),
    headerContainer: { alignItems: 'center', paddingVertical: 16 },
    registration: font(16, grey),
    card: font(14, grey),
    locationContainer: { flexDirection: 'row', alignItems: 'center', padding: 16 },
    region: font(14, '#4d4d4f', 'bold'),
    entrance: { ...font(14, grey), maxWidth: 150 },
    code: font(14, '#870010'),
    actionSection: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
    actionBtn: {
      backgroundColor: '#b50016',
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 10,
      paddingHorizontal: 16,
    },
    actionText: font(14, white),
    facebook: { width: 11, height: 21.2, marginRight: 8 },
    teamsContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    teamLogo: { width: 57, height: 57, resizeMode: 'contain' },
    teamText: font(12, 'white', 'bold'),
    xImage: { width: 20, height: 20, tintColor: 'white' },
    backImg: { width: 11.4, height: 21, tintColor: 'white', transform: [{ rotate: '180deg' }] },
    shareImageBase64,
  };
};

const buildCheckinCell = ({ normalizeSize }: ThemeEnvironment) => {
  // Spacing is 0 here, not the states' -0.2, and the weight is fixed. `dateText` is therefore
  // written out below: it is bold and carries two colours in place of `textColor`.
  const text = (textColor: string, size: number) => ({
    textColor,
    size: normalizeSize(size),
    letterSpacing: 0,
    fontFamily: 'ArialMT',
    fontWeight: 'normal',
  });
  return {
    container: { borderWidth: 1, borderColor: ruleGrey },
    containerTeams: { backgroundColor: '#F5F5F5' },
    teamName: text(grey, 12),
    dateText: {
      firstTextColor: red,
      secondTextColor: grey,
      size: normalizeSize(14),
      letterSpacing: 0,
      fontFamily: 'ArialMT',
      fontWeight: 'bold',
    },
    placeText: text(grey, 12),
    cardText: text(grey, 12),
    arrow: { tintColor: red },
  };
};

// The dialog of the details screen that cancels a check-in.
const buildCancel = ({ normalizeSize }: ThemeEnvironment) => ({
  dateText: { fontSize: normalizeSize(16), color: red },
  timeText: { fontSize: normalizeSize(16), color: grey },
  championshipStadiumText: { fontSize: normalizeSize(12), color: grey },
  teamText: { fontSize: normalizeSize(12), fontWeight: 'bold', color: darkGrey },
  xImage: { width: 20, height: 20, tintColor: darkGrey },
  closeImage: { width: 15, height: 16, tintColor: darkGrey },
});

/**
 * The states are spread first and later keys win, so a state named `details`, `checkinCell` or
 * `cancel` would be overwritten.
 */
export const buildCheckin = (env: ThemeEnvironment) => ({
  ...buildStates(env),
  details: buildDetails(env),
  checkinCell: buildCheckinCell(env),
  cancel: buildCancel(env),
});

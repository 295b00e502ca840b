/*
 * Builds the styles of the membership steps where something is chosen, of their dialog and of the
 * closing page. The choice steps start from `buildPage`, fed with the environment and the step
 * bar, and add their own entries after it, so on a shared name the step's entry wins.
 * `buildChoiceHolder` picks page entries by hand, while the payment and special-needs steps spread
 * what `without` returns. The dialog and the closing page need no step bar.
 */
import type { ThemeEnvironment } from '../environment';
import { buildPage, without } from './page';
import type { StepBar } from './stepBar';

/**
 * The mark inside the check box has its own '#a60000' and does not follow this red.
 */
const red = '#b50016';
const optionGrey = '#b6b5b5';
const lineGrey = '#e5e5e5';

// The round check box of the two choice steps and its mark.
const choiceMarks = () => ({
  checkBox: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#f7f7f7',
    borderWidth: 1,
    borderColor: lineGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { width: 30, height: 30, borderRadius: 15, backgroundColor: '#a60000' },
});

/**
 * The left margin of 20 is half the 40-wide check box, so the line stands under the circle's
 * middle when both start at the same left edge.
 */
const separatorLine = () => ({ width: 1, height: 35, backgroundColor: lineGrey, marginLeft: 20 });

/**
 * `choiceTextMarked` holds only a colour, so it goes on top of `choiceName` or `choiceObs`, which
 * keep the size.
 */
export const buildChoiceHolder = (env: ThemeEnvironment, bar: StepBar) => {
  const page = buildPage(env, bar);
  // Page entries are copied one by one, so a new one in `buildPage` does not arrive here by
  // itself. `subTitleContainer` is spelled with a capital T, unlike the page's
  // `subtitleContainer`.
  return {
    container: page.container,
    titleContainer: page.titleContainer,
    title: page.title,
    subTitleContainer: page.subtitleContainer,
    subtitle: page.subtitle,
    subtitleHighlighted: { fontWeight: 'bold', color: red },
    nextText: bar.nextText,
    button: bar.button,
    itemContainer: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 30 },
    choiceName: { fontFamily: 'ArialMT', fontSize: env.normalizeSize(18), color: optionGrey },
    choiceObs: { fontSize: env.normalizeSize(12), color: optionGrey },
    ...choiceMarks(),
    separatorWrapper: { height: env.normalizeSize(45), justifyContent: 'center' },
    separatorLine: separatorLine(),
    flatlist: { flexGrow: 0 },
    choiceTextMarked: { color: red },
  };
};

/** A centred dialog as wide and high as the window allows: 0.85 wide, 0.8 or 0.65 high. */
export const buildStepModal = ({ window }: ThemeEnvironment) => ({
  width: 0.85 * window.width,
  height: window.height * (window.height < 600 ? 0.8 : 0.65),
  alignSelf: 'center',
  backgroundColor: 'white',
});

/**
 * On a 360 by 640 window the dialog is 306 wide and 416 high, and its button 270 wide, which
 * leaves 18 on each side. The height share drops at 600: a 599-high window gives 479.2, a 600-high
 * one 390.
 */
export const buildChoicePayment = (env: ThemeEnvironment, bar: StepBar) => {
  const { normalizeSize, window } = env;
  const dark = '#231f20';
  // Serves as an entry and as the base of the highlighted text, which keeps the size and replaces
  // the colour.
  const modalSubtitle = { fontSize: normalizeSize(12), color: '#76787a' };
  // The separator's wrapper is exactly as high as its 35-high line, so the lines fill the gap
  // between rows; in `buildChoiceHolder` the wrapper is scaled from 45 and the line is centred in
  // it.
  return {
    ...without(
      buildPage(env, bar, { titleColor: '#6c6c6c' }),
      'subtitleHighlight',
      'viewInput',
      'errorText',
      'scrollView',
    ),
    subtitleHighlighted: { fontWeight: 'bold', color: red },
    paymentContainer: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 30 },
    paymentName: { fontSize: normalizeSize(18), color: optionGrey },
    paymentObs: { fontSize: normalizeSize(12), color: optionGrey },
    ...choiceMarks(),
    separatorWrapper: { height: 35, justifyContent: 'center' },
    separatorLine: separatorLine(),
    itemNameMarked: { color: red },
    itemObsMarked: { color: '#76787a' },
    itemDisabledName: { color: lineGrey },
    infoImg: { width: 20, height: 20, marginLeft: 8 },
    flatListContainer: { flexGrow: 0 },
    modal: buildStepModal(env),
    modalTextContainer: { padding: 24, alignItems: 'center' },
    whistleImg: { width: 60, height: 60 },
    modalTitle: { fontSize: normalizeSize(18), color: dark, textAlign: 'center' },
    modalSubtitle,
    modalSubtitleHighlighted: {
      ...modalSubtitle,
      fontFamily: 'Arial-BoldMT',
      fontWeight: 'bold',
      color: dark,
    },
    buttonContainer: {
      backgroundColor: red,
      height: 55,
      width: 0.75 * window.width,
      marginTop: normalizeSize(20),
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: { fontSize: normalizeSize(14), color: '#ffffff' },
  };
};

/**
 * Names other page entries to `without` than the payment step does: `nextTextDisabled` is listed
 * here, `subtitleHighlight` and `scrollView` are not. The picker takes 0.9 of the window, 324 of
 * 360.
 */
export const buildSpecialNeeds = (env: ThemeEnvironment, bar: StepBar) => ({
  ...without(
    buildPage(env, bar, { titleColor: '#6c6c6c' }),
    'viewInput',
    'errorText',
    'nextTextDisabled',
  ),
  sheetIosText: { color: '#111111', fontSize: env.normalizeSize(12) },
  picker: { width: 0.9 * env.window.width },
  sheetIosImage: { width: 12, height: 7, marginLeft: 8 },
  containerChoice: { marginHorizontal: 30, marginBottom: 165 },
  choiceBorder: { borderBottomWidth: 1, borderBottomColor: '#B1B1B1', paddingVertical: 8 },
});

/** The welcome page after joining, white on a picture. */
export const buildEnd = ({ normalizeSize }: ThemeEnvironment) => ({
  // No size of its own: the container keeps the size its layout gives it.
  container: { flex: 1, width: undefined, height: undefined },
  titleContainer: { alignItems: 'center', marginTop: 94 },
  titleSmall: { alignItems: 'center', marginTop: 50 },
  subtitleContainer: { alignItems: 'center', marginTop: 30 },
  subtitle: { fontSize: normalizeSize(16), color: 'white', textAlign: 'center' },
  subtitle2: {
    fontFamily: 'Arial-BoldMT',
    fontSize: normalizeSize(18),
    fontWeight: 'bold',
    color: 'white',
    textAlign: 'center',
  },
  textButton: { fontSize: normalizeSize(16), color: 'white' },
  buttonContainer: { marginHorizontal: 30, marginTop: 40 },
  button: {
    height: 64,
    borderWidth: 1,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  imgWelcome: { width: 276, height: 35 },
  imgMembership: { width: 232, height: 100 },
});

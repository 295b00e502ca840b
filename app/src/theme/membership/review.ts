/*
 * Builds the styles of the summary with its terms and finish button, of the photo choice and of
 * the saved-card step. Each takes the shared bar in its own way: buildConfirm picks four records
 * by name, buildChoosePhoto receives the whole bar through buildPage, and buildCardList returns
 * four records with no page entries.
 */
import type { ThemeEnvironment } from '../environment';
import { buildStepModal } from './choices';
import { buildPage, without } from './page';
import type { StepBar } from './stepBar';

const red = '#b50016';
/**
 * The same colour as red in decimal form: b5 is 181, 00 is 0 and 16 is 22. The two constants have
 * to change together to stay equal.
 */
const clubRed = 'rgb(181,0,22)';
const dark = '#231f20';

/**
 * Writes its title and texts out instead of starting from buildPage, so a change to the page
 * defaults does not reach this step. Of the bar's records it leaves out nextTextDisabled.
 */
export const buildConfirm = (env: ThemeEnvironment, bar: StepBar) => {
  const { normalizeSize } = env;
  // One height keeps the three marks level while their widths differ; with contain, each image is
  // fitted whole inside its box at its own proportions.
  const markHeight = 20;
  // disabledFinishButton carries only a background colour, so it keeps the finish button's padding
  // and alignment only when laid over finishButton.
  return {
    title: {
      fontFamily: 'ArialMT',
      fontSize: normalizeSize(22),
      fontWeight: 'bold',
      color: '#6c6c6c',
    },
    description: { fontSize: normalizeSize(16), color: '#808080' },
    highlight: { fontSize: normalizeSize(16), fontWeight: 'bold', color: clubRed },
    header: { paddingHorizontal: 30, paddingVertical: 24 },
    footer: { marginTop: 20 },
    text: { fontSize: normalizeSize(12), color: dark },
    paymentText: { fontSize: normalizeSize(14), color: '#4d4d4f' },
    textHighlight: { fontWeight: 'bold' },
    firstMonthInfo: { fontSize: normalizeSize(10) },
    // The marks of the three payment methods.
    cardImage: { width: 57, height: markHeight, resizeMode: 'contain' },
    debitImage: { width: 18, height: markHeight, resizeMode: 'contain' },
    bankSlipImage: { width: 32, height: markHeight, resizeMode: 'contain' },
    itemContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 30,
      paddingVertical: 12,
    },
    itemTitle: { fontSize: normalizeSize(10), color: '#76787a' },
    navIcon: { tintColor: red },
    separator: { borderTopWidth: 1, borderTopColor: '#e5e5e5' },
    term: { fontSize: normalizeSize(12), color: '#808080' },
    termHighlight: { color: clubRed, textDecorationLine: 'underline' },
    termContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 30,
      marginBottom: 16,
    },
    termTextContainer: { flex: 1, flexDirection: 'row', marginLeft: 10 },
    finishButton: { backgroundColor: red, paddingVertical: 22, alignItems: 'center' },
    // The finish button while the terms are not accepted.
    disabledFinishButton: { backgroundColor: 'rgb(110,110,119)' },
    finishText: { fontSize: normalizeSize(14), color: 'white' },
    modal: buildStepModal(env),
    modalContainer: { flex: 1, padding: 24 },
    modalTitle: { fontSize: normalizeSize(18), color: dark, textAlign: 'center' },
    modalText: { fontSize: normalizeSize(12), color: '#76787a' },
    modalButtonContainer: {
      backgroundColor: 'white',
      borderWidth: 2,
      borderColor: red,
      paddingVertical: 12,
      alignItems: 'center',
    },
    modalButtonText: { fontSize: normalizeSize(14), color: red },
    button: bar.button,
    borderRight: bar.borderRight,
    prevText: bar.prevText,
    nextText: bar.nextText,
  };
};

/**
 * The dependent's photo and the association's crop view. The crop view takes its own defaults
 * for photoCropSmall and subtitleCropSmall here.
 */
export const buildChoosePhoto = (env: ThemeEnvironment, bar: StepBar) => {
  // A radius of half the side turns the square into a circle: 100 gives 50, and 80 gives 40. Every
  // call returns a new record, so the spreads below can add a tint to one image without touching
  // another.
  const circle = (size: number) => ({ width: size, height: size, borderRadius: size / 2 });
  // The page is built with its default options and trimmed before this step's own entries are
  // added. In imageNoTint the null is deliberate data: merged over image, it replaces the grey
  // tint, whereas a missing key would let the grey through.
  return {
    ...without(buildPage(env, bar), 'viewInput', 'errorText', 'scrollView'),
    labelButton: { fontSize: env.normalizeSize(16), color: red },
    buttonPhoto: {
      height: 65,
      borderWidth: 1,
      borderColor: red,
      marginHorizontal: 30,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonPhotoSmall: { marginTop: 40 },
    photoCrop: { width: 300, height: 300, borderWidth: 1, borderColor: '#9b9b9b' },
    subtitleCrop: { fontSize: env.normalizeSize(14), color: '#9b9b9b', textAlign: 'center' },
    image: { ...circle(100), tintColor: 'rgb(182,181,181)' },
    imageSmall: circle(80),
    imageNoTint: { ...circle(100), tintColor: null },
  };
};

/** The saved-card step borrowed from sign-in: only the step bar; the rest are its defaults. */
export const buildCardList = (bar: StepBar) => ({
  button: bar.button,
  prevText: bar.prevText,
  nextText: bar.nextText,
  nextTextDisabled: bar.nextTextDisabled,
});

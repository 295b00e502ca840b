/*
 * Builds one flat record for all the wizard's pages: the shared titles and buttons are written in
 * place, and the address, photo and crop builders are spread among them. As every page shares one
 * level of names, a key added to one builder can silently replace the same key of an earlier one.
 * Small-screen and large variants are separate entries, so choosing between them is left to the
 * reader of the record.
 */
import type { ThemeEnvironment } from './environment';

/**
 * The '#fff' and '#FFFFFF' literals of the borders and of the button do not follow this constant.
 */
const white = '#ffffff';
const faded = 'rgb(187,118,125)';

// The wizard's address page, with the kit's address form inside it.
const buildAddressPage = () => ({
  addressComponent: {
    container: { backgroundColor: 'transparent' },
    errorText: {
      fontFamily: 'ArialMT',
      fontSize: 12,
      fontWeight: 'bold',
      color: '#fff',
      marginHorizontal: 20,
    },
    viewInput: { marginHorizontal: 20, marginVertical: 5 },
    complement: { marginLeft: 10 },
    number: { marginRight: 10 },
  },
  viewAddress: { color: white },
  viewAddressAndroid: { color: white },
  labelStyle: { color: white },
  withBorder: { borderBottomWidth: 1, borderBottomColor: '#fff' },
  valueText: { color: white },
  fieldLabel: { color: white },
  containerAddress: { backgroundColor: 'transparent' },
});

/**
 * The button's width leaves 20 free on each side once centred: a 360-wide window gives 320.
 * `buttonPhotoSmall` holds only a margin, so it has to be layered after `buttonPhoto` to keep the
 * rest. Both photo radii are half the side, which makes the pictures round.
 */
const buildPhotoPage = ({ normalizeSize, window }: ThemeEnvironment) => ({
  photoProfile: { width: 95, height: 95, borderRadius: 47.5, borderWidth: 1, borderColor: '#fff' },
  photoProfileSmall: { width: 80, height: 80, borderRadius: 40 },
  buttonPhoto: {
    backgroundColor: 'white',
    marginTop: 50,
    width: window.width - 40,
    alignSelf: 'center',
    alignItems: 'center',
    paddingVertical: 16,
  },
  buttonPhotoSmall: { marginTop: 30 },
  textPhoto: { fontSize: normalizeSize(16), color: 'rgb(181,0,22)' },
});

// The crop frame and its text; the small-screen frame has smaller margins above and below.
const buildCrop = ({ normalizeSize }: ThemeEnvironment) => {
  // Only the vertical margin varies: the 300 square takes 340 of height with frame(20) and 320
  // with frame(10).
  const frame = (marginVertical: number) => ({
    width: 300,
    height: 300,
    borderWidth: 1,
    borderColor: '#fff',
    marginVertical,
  });
  // Called once per size, so the two subtitles are equal but separate objects and one can change
  // alone.
  const text = () => ({
    fontFamily: 'Arial-BoldMT',
    fontSize: normalizeSize(14),
    color: white,
    textAlign: 'center',
  });
  return {
    photoCrop: frame(20),
    photoCropSmall: frame(10),
    subtitleCrop: text(),
    subtitleCropSmall: text(),
  };
};

// Read by no component.
const buildUnused = ({ normalizeSize }: ThemeEnvironment) => {
  // Each dot takes 16 across, 8 of its own and 4 on either side; the radius of half its width
  // makes it round.
  const dot = { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 };
  return {
    titleSmall: { fontSize: normalizeSize(16) },
    subtitleSmall: { fontSize: normalizeSize(12) },
    buttonPhotoSmallAndroid: { marginTop: 20 },
    closeBtn: { position: 'absolute', top: 40, right: 20 },
    closeBtnSmall: { position: 'absolute', top: 20, right: 20 },
    close: { fontSize: normalizeSize(45), fontWeight: '100', color: white },
    closeSmall: { fontSize: normalizeSize(35), fontWeight: '100', color: white },
    pagination: { paddingVertical: 10 },
    dot: { ...dot, backgroundColor: 'rgba(255,255,255,0.4)' },
    activeDot: { ...dot, backgroundColor: white },
  };
};

/** The complete-profile wizard, white on a picture. */
export const buildCompleteProfile = (env: ThemeEnvironment) => {
  const { normalizeSize } = env;
  // Has no border colour on purpose of the spread: each button adds its own, white or `faded`, and
  // keeps the same size, so the layout does not jump when a step becomes ready.
  const outlined = { borderWidth: 1, paddingVertical: 14, alignItems: 'center' };
  return {
    title: { fontFamily: 'ArialMT', fontSize: normalizeSize(20), fontWeight: 'bold', color: white },
    subtitle: { fontSize: normalizeSize(14), color: white },
    logo: { width: 95, height: 95 },
    logoSmall: { width: 60, height: 60 },
    ...buildAddressPage(),
    ...buildPhotoPage(env),
    button: { ...outlined, borderColor: '#FFFFFF' },
    text: { fontSize: normalizeSize(16), color: '#FFFFFF' },
    // A step that cannot go on yet.
    disabledButton: { ...outlined, borderColor: faded },
    disabledText: { fontSize: normalizeSize(16), color: faded },
    logoEnd: { width: 150, height: 150 },
    titleEnd: { fontSize: normalizeSize(18), color: white },
    titleEndLarge: { fontSize: normalizeSize(24), color: white },
    subtitleEnd: { fontSize: normalizeSize(14), fontWeight: 'bold', color: white },
    subtitleEndLarge: { fontSize: normalizeSize(20), color: white },
    ...buildCrop(env),
    ...buildUnused(env),
  };
};

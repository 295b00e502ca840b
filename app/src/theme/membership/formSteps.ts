/*
 * Builds the style records of the membership steps filled in as forms. Each builder starts from
 * buildPage, which supplies the shared page entries and the step bar, and passes only the measures
 * and colours that differ from its defaults. Steps with extra entries spread the page first, so a
 * later key replaces an earlier one of the same name.
 */
import { byPlatform } from '../environment';
import type { ThemeEnvironment } from '../environment';
import { buildDataPicker } from './codeSteps';
import { buildPage } from './page';
import type { StepBar } from './stepBar';

const darkRed = '#a60000';
const fieldGrey = '#B1B1B1';

export const buildEmailPhone = (env: ThemeEnvironment, bar: StepBar) =>
  buildPage(env, bar, { titleHeight: 100, titleMarginBottom: 75, highlightColor: darkRed });

export const buildNameBirth = (env: ThemeEnvironment, bar: StepBar) => {
  // A share of 0.9 makes the picker 360 wide in a window 400 wide.
  const picker = buildDataPicker(env, 0.9);
  // Object spread is shallow, so dataPickerComponent and its placeholderText are copied level by
  // level. Giving placeholderText only the flex would drop its font size, colour and height.
  return {
    ...buildPage(env, bar, { titleHeight: 100, titleMarginBottom: 100, highlightColor: darkRed }),
    ...picker,
    dataPickerComponent: {
      ...picker.dataPickerComponent,
      placeholderText: { ...picker.dataPickerComponent.placeholderText, flex: 0.8 },
    },
  };
};

export const buildCpf = (env: ThemeEnvironment, bar: StepBar) =>
  buildPage(env, bar, { titleMarginBottom: 70, highlightColor: darkRed });

export const buildCardData = (env: ThemeEnvironment, bar: StepBar) => ({
  ...buildPage(env, bar, { titleMarginBottom: 60 }),
  inputContainer: { marginBottom: 100 },
});

/** Bank debit details; the step takes its own default for inputContainer. */
export const buildBankDetail = (env: ThemeEnvironment, bar: StepBar) => {
  // The Android label copies this record and adds a negative margin, so font and colour stay equal
  // in both.
  const floatingLabel = { fontSize: 10, color: fieldGrey };
  return {
    ...buildPage(env, bar, { titleMarginBottom: 30, scaledErrorText: true }),
    sheetIosText: { color: '#111111', fontSize: 14 },
    picker: { width: 0.9 * env.window.width },
    sheetIosImage: { width: 12, height: 7, marginLeft: 8 },
    choiceBorder: { borderBottomWidth: 0.5, borderBottomColor: '#C8C7CC', paddingVertical: 8 },
    floatingLabel,
    floatingLabelAndroid: { ...floatingLabel, marginBottom: -15 },
    placeholderText: {
      fontSize: 14,
      color: fieldGrey,
      height: byPlatform(env, { ios: 20, android: 60 }),
    },
    operationContainer: { marginTop: 10 },
    containerChoice: { marginHorizontal: 30 },
  };
};

export const buildAddress = (env: ThemeEnvironment, bar: StepBar) =>
  buildPage(env, bar, { titleMarginBottom: 60, scrollViewMarginBottom: 40 });

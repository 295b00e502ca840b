import { byPlatform } from '../environment';
import type { ThemeEnvironment } from '../environment';
import type { StepBar } from './stepBar';

const red = '#b50016';

// Title and texts of the SMS and password pages.
const buildCodeTexts = ({ normalizeSize }: ThemeEnvironment, highlightColor: string) => ({
  title: {
    fontSize: normalizeSize(22),
    fontWeight: 'bold',
    color: 'rgb(108,108,108)',
    marginBottom: 20,
  },
  description: { fontSize: normalizeSize(14), color: 'rgb(155,155,155)' },
  highlight: { fontSize: normalizeSize(14), fontWeight: 'bold', color: highlightColor },
});

/** The SMS code step; it takes its own defaults for borderRight and nextTextDisabled. */
export const buildSms = (env: ThemeEnvironment, bar: StepBar) => {
  const { normalizeSize } = env;
  return {
    ...buildCodeTexts(env, red),
    numbersContainer: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 20 },
    numbers: {
      fontFamily: 'Arial',
      fontSize: 18,
      fontWeight: 'bold',
      color: '#4d4d4f',
      textAlign: 'center',
    },
    didntReceive: { fontSize: normalizeSize(12), color: 'rgb(182,181,181)' },
    sendAgain: { fontSize: normalizeSize(12), color: red },
    errorText: { fontSize: normalizeSize(12), fontWeight: 'bold', color: '#666666' },
    button: bar.button,
    prevText: bar.prevText,
    nextText: bar.nextText,
    finishMembership: { backgroundColor: red, paddingVertical: 20, alignItems: 'center' },
    finishMembershipText: { fontSize: normalizeSize(14), color: 'white' },
    scrollView: { marginBottom: 50 },
  };
};

/** The date picker the name and password steps once had; kept in the tree, read by no step. */
export const buildDataPicker = (env: ThemeEnvironment, widthShare: number) => {
  const marginLeft = byPlatform(env, { ios: 0, android: 2 });
  return {
    floatingLabel: { fontSize: 10, color: '#B1B1B1' },
    dataPicker: { width: widthShare * env.window.width },
    dataPickerComponent: {
      dateIcon: { opacity: 0 },
      placeholderText: {
        fontSize: 16,
        color: '#B1B1B1',
        height: byPlatform(env, { ios: 20, android: 60 }),
      },
      dateText: { fontSize: 14, color: '#4d4d4f', marginLeft },
      dateInput: { borderWidth: 0, alignItems: 'flex-start', marginLeft },
      btnTextConfirm: { color: red },
    },
  };
};

/** The member password step; it takes its own defaults for cursorColor and nextTextDisabled. */
export const buildPassword = (env: ThemeEnvironment, bar: StepBar) => ({
  ...buildCodeTexts(env, 'rgb(181,0,22)'),
  passwordContainer: { marginVertical: 20 },
  button: bar.button,
  borderRight: bar.borderRight,
  prevText: bar.prevText,
  nextText: bar.nextText,
  ...buildDataPicker(env, 0.87),
  scrollView: { marginBottom: 50 },
});

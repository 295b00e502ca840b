import type { ThemeEnvironment } from './environment';
import { colors } from './palette';

// A standings row: the club's own row takes the own* variants.
const buildRows = ({ normalizeSize }: ThemeEnvironment) => {
  const cell = { fontSize: normalizeSize(11), textAlign: 'center', color: colors.secondaryVar1 };
  const position = { fontSize: normalizeSize(14), fontWeight: 'bold', color: colors.secondaryVar1 };
  const name = { fontSize: normalizeSize(11), color: colors.secondaryVar1 };
  return {
    position,
    ownPosition: { ...position, color: colors.primaryVar1 },
    teamContainer: { backgroundColor: '#e0e3e7' },
    allTeamsContainer: { backgroundColor: 'white' },
    textInfo: cell,
    ownTextInfo: { ...cell, fontWeight: 'bold', color: colors.primaryVar1 },
    name,
    ownName: { ...name, fontWeight: 'bold', color: colors.primaryVar1 },
    shield: { width: 22, height: 22, marginRight: 10, marginLeft: 5 },
  };
};

/**
 * The kit's standings table and group picker records of the `championships` styles, which the
 * championship card's picker look, the standings part, the championship screens and the live
 * game draw: registered beside the start's part with the first of them.
 */
export const buildChampionshipTables = (env: ThemeEnvironment) => {
  const { normalizeSize } = env;
  const sectionText = {
    fontSize: normalizeSize(11),
    fontWeight: 'bold',
    color: colors.secondaryVar1,
  };
  return {
    containerHeaderSection: { backgroundColor: '#f0f3f5', paddingVertical: 2, paddingLeft: 10 },
    textHeaderSectionLight: sectionText,
    scoutLight: { ...sectionText, textAlign: 'center' },
    ...buildRows(env),
    iosContainerPicker: { minHeight: 40, backgroundColor: 'transparent' },
    arrowPickerStyle: { width: 11, height: 7 },
    textPickerStyle: sectionText,
    textPickerStyleAndroid: {
      fontWeight: 'bold',
      color: colors.secondaryVar1,
      marginLeft: 15,
      textSize: normalizeSize(8),
    },
  };
};

import type { ThemeEnvironment } from '../environment';

/** The bottom bar of the association steps; its five records are shared by the steps that use it. */
export const buildStepBar = ({ normalizeSize }: ThemeEnvironment) => {
  const label = (color: string) => ({
    fontFamily: 'HelveticaNeue',
    fontSize: normalizeSize(16),
    letterSpacing: -0.2,
    color,
    textAlign: 'center',
  });
  return {
    button: {
      flex: 1,
      alignItems: 'center',
      backgroundColor: '#f2f2f2',
      borderStyle: 'solid',
      borderWidth: 0,
      borderColor: '#f4f4f4',
      paddingVertical: 20,
    },
    prevText: label('#808080'),
    nextText: label('#a60000'),
    nextTextDisabled: label('#b6b6b6'),
    borderRight: {
      borderStyle: 'solid',
      borderRightWidth: 1,
      borderRightColor: '#fff',
    },
  };
};

export type StepBar = ReturnType<typeof buildStepBar>;

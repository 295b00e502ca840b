import type { GloboRequiredTheme } from '../../components/globoConnection';

/** The gate's buttons: a white pill with red text, then white texts on the background. */
export const globoRequiredTheme: GloboRequiredTheme = {
  connectButton: { buttonTextColor: 'red', buttonColor: 'white' },
  nextButton: { buttonTextColor: 'white', iconColor: 'white' },
  dismissButton: { fontSize: 12, buttonTextColor: 'white' },
};

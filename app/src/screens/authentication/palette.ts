/** The fixed colours of the sign-in step views. */
export const stepColors = {
  clubRed: '#b50016',
  darkRed: '#a60000',
  disabled: '#b6b6b6',
  darkGrey: '#4d4d4f',
  white: '#ffffff',
};

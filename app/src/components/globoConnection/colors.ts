/** The account-link kit's fallback colours, for a theme key that is not given. */
export const connectionKitColors = {
  grey: '#333',
  red: '#c20e1a',
  dark: '#231f20',
  white: '#fff',
  lightGrey: '#9b9b9b',
  placeholderGrey: '#5d5d5d',
};

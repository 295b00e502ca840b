/** The colours every election screen shares. */
export const color = {
  white: 'white',
  darkRed: '#b50016',
  // A shade darker than the club's #76787a, which falls under 4.5:1 behind and under white.
  battleshipGrey: '#6c6c6c',
  inputGrey: '#4d4d4f',
  labelBlack: '#231f20',
} as const;

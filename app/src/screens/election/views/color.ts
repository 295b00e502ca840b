/** The colours every election screen shares. */
export const color = {
  white: 'white',
  darkRed: '#b50016',
  battleshipGrey: '#76787a',
  inputGrey: '#4d4d4f',
  labelBlack: '#231f20',
} as const;

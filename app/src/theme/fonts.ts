/**
 * Names the default font once, alone and inside `fonts`.
 */
export const defaultFont = 'Arial';

export const fonts = {
  defaultFont,
};

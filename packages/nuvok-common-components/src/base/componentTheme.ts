import { getStyle, normalizeFont } from 'nuvok-utils';

export interface ComponentTheme {
  font: string;
  colors: { primary: string; background: string };
  sizes: {
    small: number;
    small_medium: number;
    normal: number;
    large_medium: number;
    large: number;
  };
}

// Built once, when the kit first loads: the registry must be filled by then, and later changes to
// it do not reach the kit's base font and sizes.
export const componentTheme: ComponentTheme = {
  font: getStyle('defaultFont', 'ArialMT'),
  colors: { primary: '#FFFFFF', background: '#EFEFEF' },
  sizes: {
    small: normalizeFont(10),
    small_medium: normalizeFont(11),
    normal: normalizeFont(12),
    large_medium: normalizeFont(14),
    large: normalizeFont(16),
  },
};

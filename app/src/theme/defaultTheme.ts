import type { ThemeEnvironment } from './environment';

/** Shaped like the kit's base theme; no component reads it from the tree. */
export const buildDefaultTheme = ({ normalizeSize }: ThemeEnvironment) => ({
  font: 'ArialMT',
  colors: {
    primary: '#FFFFFF',
    background: '#EFEFEF',
  },
  sizes: {
    small: normalizeSize(10),
    small_medium: normalizeSize(11),
    normal: normalizeSize(12),
    large_medium: normalizeSize(14),
    large: normalizeSize(16),
  },
});

/*
 * Builds two white, right-aligned text styles, a bold title at 13 and plain text at 11, scaled by
 * `normalizeSize`.
 */
import type { ThemeEnvironment } from './environment';

export const buildRadio = ({ normalizeSize }: ThemeEnvironment) => ({
  textTitle: {
    color: '#FFFFFF',
    fontSize: normalizeSize(13),
    fontWeight: 'bold',
    textAlign: 'right',
  },
  text: {
    color: '#FFFFFF',
    fontSize: normalizeSize(11),
    fontWeight: 'normal',
    textAlign: 'right',
  },
});

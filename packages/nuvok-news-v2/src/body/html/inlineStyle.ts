import type { TextStyle } from 'react-native';

// The only inline CSS a body keeps: text colour, alignment and emphasis. Sizes, fonts, widths and
// backgrounds come from the app's theme, never from the server's markup.
const COLOUR = /^(#[0-9a-f]{3,8}|(rgb|rgba|hsl|hsla)\([\d\s.,%]+\)|[a-z]{3,20})$/i;
const ALIGNMENTS = new Set(['left', 'right', 'center', 'justify']);
const FONT_STYLES = new Set(['normal', 'italic']);
const DECORATIONS = new Set(['none', 'underline', 'line-through']);

/** The part of a `style` attribute that a body keeps, as a text style. */
export const keptInlineStyle = (style: string | undefined): TextStyle | undefined => {
  if (!style) return undefined;
  const kept: TextStyle = {};
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .trim()
      .toLowerCase();
    if (name === 'color' && COLOUR.test(value)) kept.color = value;
    else if (name === 'text-align' && ALIGNMENTS.has(value)) {
      kept.textAlign = value as TextStyle['textAlign'];
    } else if (name === 'font-style' && FONT_STYLES.has(value)) {
      kept.fontStyle = value as TextStyle['fontStyle'];
    } else if (
      (name === 'text-decoration' || name === 'text-decoration-line') &&
      DECORATIONS.has(value)
    ) {
      kept.textDecorationLine = value as TextStyle['textDecorationLine'];
    }
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
};

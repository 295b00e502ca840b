import type { TextStyle } from 'react-native';

/** One section of the detail theme: style values by name ("12px" or 12 for sizes). */
export type ThemeSection = Record<string, string | number | undefined>;

/** The detail page's look. A theme given to the page replaces the default one whole. */
export type NewsTheme = {
  date: ThemeSection;
  source: ThemeSection;
  share: ThemeSection;
  title: ThemeSection;
  lastNews: ThemeSection;
  caption: ThemeSection;
  container?: ThemeSection;
  background?: ThemeSection;
  header?: ThemeSection;
  content?: ThemeSection;
  hyperlink?: ThemeSection;
  gallery?: { pagination?: ThemeSection };
  table?: { button?: ThemeSection; modal?: ThemeSection & { headerColors?: string[] } };
};

/** The source tags the page knows. */
export const sourceTypes = { GLOBOESPORTE: 'globoesporte', SITEOFICIAL: 'site oficial' } as const;

export const isGloboSource = (source: unknown) => source === sourceTypes.GLOBOESPORTE;

/** The theme of a page given none. */
export const defaultTheme: NewsTheme = {
  date: { color: 'white', backgroundColor: 'black', fontSize: 14, fontFamily: 'arial' },
  source: {
    defaultColor: 'white',
    globoColor: 'white',
    defaultBackgroundColor: 'black',
    globoBackgroundColor: 'rgb(0, 174, 239)',
    fontSize: 14,
    fontFamily: 'arial',
    fontWeight: 'normal',
  },
  share: {
    backgroundColor: 'transparent',
    tintColor: 'red',
    fontSize: 10,
    fontFamily: 'arial',
    fontWeight: 'bold',
  },
  title: { color: 'black', fontSize: 20, fontFamily: 'arial', fontWeight: 'bold' },
  lastNews: {
    labelColor: 'black',
    labelFontSize: 18,
    labelFontFamily: 'arial',
    labelFontWeight: 'bold',
    lineSeparatorColor: 'black',
    issuedAtColor: 'rgb(147, 149, 152)',
    issuedAtFontSize: 12,
    issuedAtFontFamily: 'arial',
    issuedAtFontWeight: 'normal',
    titleColor: 'black',
    titleFontSize: 14,
    titleFontFamily: 'arial',
    titleFontWeight: '',
  },
  content: {
    fontSize: 14,
    fontFamily: 'arial',
    fontWeight: 'normal',
    lineHeight: 18,
    marginBottom: 21,
    color: 'rgb(147,149, 152)',
  },
  caption: {
    color: 'rgb(74, 74, 74)',
    fontSize: 10,
    fontFamily: 'arial',
    fontWeight: 'normal',
    backgroundColor: 'rgb(247, 247, 247)',
  },
};

/** The element styles of a rich-text body: links, bold runs and headings. */
export const elementsStyle: Record<string, TextStyle> = {
  link: { color: 'black', fontWeight: 'bold' },
  bold: { color: 'black', fontWeight: 'bold' },
  'header-one': { color: 'black', fontWeight: 'bold' },
  'header-two': { color: 'black', fontWeight: 'bold' },
  'header-three': { color: 'black', fontWeight: 'bold' },
  'header-four': { color: 'black', fontWeight: 'bold' },
};

/** A size of the theme in points: numbers as they are, "12px" as 12, anything else `fallback`. */
export const px = <F extends number | undefined>(value: unknown, fallback: F): number | F => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string') {
    const parsed = Number.parseFloat(value);
    if (Number.isFinite(parsed) && /^-?[\d.]+(px)?$/.test(value.trim())) return parsed;
  }
  return fallback;
};

/** A colour or name of the theme; nothing for an empty or missing value. */
export const text = (value: unknown, fallback?: string): string | undefined =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** A font weight of the theme; nothing for an empty or missing value, so the platform's applies. */
export const weight = (value: unknown): TextStyle['fontWeight'] =>
  typeof value === 'string' && value !== ''
    ? (value as TextStyle['fontWeight'])
    : typeof value === 'number'
      ? (String(value) as TextStyle['fontWeight'])
      : undefined;

/** A section's body text style, as the renderers read `content`. */
export const bodyTextStyle = (section: ThemeSection | undefined): TextStyle => ({
  fontSize: px(section?.fontSize, undefined),
  fontFamily: text(section?.fontFamily),
  fontWeight: weight(section?.fontWeight),
  lineHeight: px(section?.lineHeight, undefined),
  marginBottom: px(section?.marginBottom, undefined),
  color: text(section?.color),
});

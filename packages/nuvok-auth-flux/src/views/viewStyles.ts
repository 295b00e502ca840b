import type { ColorValue, StatusBarStyle, TextStyle } from 'react-native';
import { Dimensions } from 'react-native';
import { getStyle, normalizeFont } from 'nuvok-utils';

/** The style keys the package's step views read under "authFlux.". */
export type ViewStyleKey =
  | 'scroll'
  | 'content'
  | 'closeBtn'
  | 'close'
  | 'titleContainer'
  | 'title'
  | 'subtitleContainer'
  | 'subtitle'
  | 'actionTitle'
  | 'inputContainer'
  | 'viewInput'
  | 'errorContainer'
  | 'errorText'
  | 'button'
  | 'borderRight'
  | 'prevText'
  | 'nextText'
  | 'nextTextDisabled'
  | 'card'
  | 'cardText'
  | 'magnetic'
  | 'label';

/** A view's default for each key; the theme's value, when it has one, takes its place. */
export type ViewStyles = Partial<Record<ViewStyleKey, TextStyle>>;

/** Where one view's defaults differ from another's. */
export interface ViewDefaultsOptions {
  subtitleTop: number;
  inputBottom: number;
  /** The sizes go through `normalizeFont`. */
  scaled: boolean;
  /** The colour of the enabled Next label; #231f20 unless given. */
  nextColor?: ColorValue;
}

/** The colour of the bold subtitle runs and the links; the platform's text colour unless themed. */
export const accentColor = (): ColorValue | undefined =>
  getStyle<ColorValue | undefined>('flux.colors.label', undefined);

const unscaled = (size: number) => size;

/** One view's table of defaults, built once when the package loads. */
export const viewDefaults = ({
  subtitleTop,
  inputBottom,
  scaled,
  nextColor,
}: ViewDefaultsOptions): ViewStyles => {
  const font = scaled ? normalizeFont : unscaled;
  const text = (size: number): TextStyle => ({
    fontFamily: 'ArialMT',
    fontSize: font(size),
    fontWeight: 'normal',
    letterSpacing: -0.2,
    textAlign: 'left',
    color: '#9b9b9b',
  });
  const next: TextStyle = { ...text(16), textAlign: undefined, color: nextColor ?? '#231f20' };
  return {
    closeBtn: { paddingHorizontal: 15, paddingVertical: 5 },
    close: { color: '#999', fontSize: font(30), fontWeight: '200' },
    titleContainer: { marginTop: 30, marginBottom: 50, marginHorizontal: 20 },
    title: { ...text(22), fontWeight: 'bold', color: '#76787a' },
    subtitleContainer: { marginTop: subtitleTop, marginRight: 30 },
    subtitle: text(16),
    actionTitle: text(14),
    inputContainer: { marginBottom: inputBottom },
    viewInput: { marginHorizontal: 20, marginTop: 40, marginBottom: 5 },
    errorContainer: { marginHorizontal: 20 },
    errorText: {
      ...text(12),
      fontWeight: 'bold',
      letterSpacing: -0.36,
      color: '#666666',
    },
    button: { backgroundColor: '#d8d8d8', borderWidth: 0 },
    borderRight: { borderRightWidth: 1, borderRightColor: 'white' },
    prevText: {},
    nextText: next,
    nextTextDisabled: { ...next, color: '#b6b6b6' },
  };
};

/** The card preview's defaults; its text is always scaled, and its box is sized by the window. */
export const cardPreviewDefaults = (): ViewStyles => ({
  card: {
    backgroundColor: '#eeeeee',
    borderRadius: 8,
    height: 90,
    width: Dimensions.get('window').width * 0.4,
    marginHorizontal: 20,
    paddingTop: 55,
    paddingLeft: 15,
    overflow: 'hidden',
  },
  cardText: { fontFamily: 'ArialMT', fontSize: normalizeFont(11), color: '#393939' },
  magnetic: { height: 20, backgroundColor: '#888888' },
  label: { fontFamily: 'ArialMT', fontSize: normalizeFont(11), color: '#393939' },
});

/** The view's styles as the theme has them now, each key falling back on the view's default. */
export const readViewStyles = (defaults: ViewStyles): ViewStyles => {
  const styles: ViewStyles = {};
  for (const key of Object.keys(defaults) as ViewStyleKey[]) {
    styles[key] = getStyle<TextStyle | undefined>(`authFlux.${key}`, defaults[key]);
  }
  return styles;
};

/** The status bar the step views ask for. */
export const statusBarLook = () => ({
  barStyle: getStyle<StatusBarStyle>('statusBar.barStyle', 'dark-content'),
  backgroundColor: getStyle<ColorValue>('statusBar.backgroundColor', '#888888'),
});

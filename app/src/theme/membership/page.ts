/*
 * Supplies the common base of the step pages and a helper that trims it. buildPage fills in the
 * options a step leaves out, and spreads the bar last, so a bar key would win over a page key of
 * the same name.
 */
import type { ThemeEnvironment } from '../environment';
import type { StepBar } from './stepBar';

/**
 * A default applies when an option is omitted or undefined; a margin of 0 is kept.
 */
export interface PageOptions {
  titleHeight?: number;
  titleMarginBottom?: number;
  titleColor?: string;
  highlightColor?: string;
  /**
   * When false, the error text stays at 12 whatever the device; when true, 12 goes through
   * normalizeSize.
   */
  scaledErrorText?: boolean;
  scrollViewMarginBottom?: number;
}

/** The entries every step page shares, around the shared step bar. */
export const buildPage = (
  { normalizeSize }: ThemeEnvironment,
  bar: StepBar,
  {
    titleHeight = 80,
    titleMarginBottom = 40,
    titleColor = '#76787a',
    highlightColor = '#b50016',
    scaledErrorText = false,
    scrollViewMarginBottom = 50,
  }: PageOptions = {},
) => ({
  container: { flex: 1, backgroundColor: 'white' },
  titleContainer: {
    height: titleHeight,
    justifyContent: 'flex-end',
    marginTop: 20,
    marginHorizontal: 30,
    marginBottom: titleMarginBottom,
  },
  title: {
    fontFamily: 'Arial-BoldMT',
    fontSize: normalizeSize(22),
    fontWeight: 'bold',
    color: titleColor,
  },
  subtitleContainer: { marginTop: 10 },
  subtitle: { fontFamily: 'ArialMT', fontSize: normalizeSize(14), color: '#9b9b9b' },
  subtitleHighlight: { fontWeight: 'bold', color: highlightColor },
  viewInput: { marginHorizontal: 30, marginBottom: 10 },
  errorText: {
    fontFamily: 'ArialMT',
    fontSize: scaledErrorText ? normalizeSize(12) : 12,
    fontWeight: 'bold',
    color: '#76787a',
  },
  scrollView: { marginBottom: scrollViewMarginBottom },
  ...bar,
});

/** The record without the named entries: a step that does not have them must not offer them. */
export const without = <T extends object, K extends keyof T>(
  record: T,
  ...keys: K[]
): Omit<T, K> => {
  // Deleting from a copy leaves the caller's record whole; nested records are still shared with
  // it.
  const rest = { ...record };
  for (const key of keys) delete rest[key];
  return rest;
};

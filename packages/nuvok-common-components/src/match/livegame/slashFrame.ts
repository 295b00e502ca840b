import { getStyle, normalizeSize } from 'nuvok-utils';

/** A theme size replaces the scaled default when it is a number other than 0. */
export const themeSize = (key: string, fallback: number) => {
  const value = getStyle<unknown>(key, undefined);
  return typeof value === 'number' && value !== 0 ? value : normalizeSize(fallback);
};

/** The height of the slash layout's picture, which a header still loading that layout keeps too. */
export const slashBackgroundHeight = (collapsed: boolean) =>
  collapsed
    ? themeSize('widget.calendar.bgCollapsedSize', 70)
    : themeSize('widget.calendar.bgNonCollapsedSize', 135);

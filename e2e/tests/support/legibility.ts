import { expect } from '@playwright/test';
import type { Locator } from '@playwright/test';

import { box, pixelsOf } from './frame';

const luminance = ([r, g, b]: number[]) => {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
};

/**
 * The contrast of a shown text with what is painted behind it, as WCAG counts it: the text's own
 * colour against the median brightness of its box in a screenshot (the glyphs cover less than
 * half of it), so a gradient or a picture behind the text counts as drawn.
 */
export const contrastOf = async (text: Locator): Promise<number> => {
  const pixels = await pixelsOf(text.page(), await box(text));
  const shades: number[] = [];
  for (let i = 0; i < pixels.length; i += 4) shades.push(luminance(pixels.slice(i, i + 3)));
  shades.sort((x, y) => x - y);
  const background = shades[Math.floor(shades.length / 2)];
  const colour = await text.evaluate((element) => getComputedStyle(element).color);
  const [light, dark] = [luminance((colour.match(/[\d.]+/g) ?? []).map(Number)), background].sort(
    (x, y) => y - x,
  );
  return (light + 0.05) / (dark + 0.05);
};

/** The size the browser draws a text at, in CSS pixels. */
export const fontSizeOf = (text: Locator): Promise<number> =>
  text.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));

/** Fails unless the text reads at WCAG AA for body text, at 12 px or more. */
export const expectLegible = async (text: Locator, what: string): Promise<void> => {
  expect(await fontSizeOf(text), `font size of ${what}`).toBeGreaterThanOrEqual(12);
  expect(await contrastOf(text), `contrast of ${what}`).toBeGreaterThanOrEqual(4.5);
};

type Box = { x: number; y: number; width: number; height: number };

/** Whether two drawn boxes share any area. */
export const overlap = (a: Box, b: Box): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

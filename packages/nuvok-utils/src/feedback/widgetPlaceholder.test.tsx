/*
 * Reads the colours of the placeholder as drawn and follows their alpha through two full pulses.
 * Fake timers move the animation by exact halves.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';

import { PULSE_HALF_MS, WidgetPlaceholder } from './WidgetPlaceholder';

interface Drawn {
  props: { style?: unknown };
  children: Drawn[] | null;
}

/** The alpha channel of the first header bar's and the body block's colour, as drawn. */
const alphas = () => {
  // The card's children are the header band, the body row and the footer band; the first two are
  // taken, and each is measured by its first child.
  const [header, body] = (screen.toJSON() as unknown as Drawn).children as Drawn[];
  const alphaOf = (band: Drawn) => {
    const [first] = band.children as Drawn[];
    const colour = String(StyleSheet.flatten(first.props.style as ViewStyle).backgroundColor);
    // Takes the number after the last comma, so "rgba(13, 158, 211, 0.3)" gives 0.3. A colour in
    // another form gives NaN and fails the comparison.
    return Number(/,\s*([\d.]+)\)$/.exec(colour)?.[1]);
  };
  return { header: alphaOf(header), body: alphaOf(body) };
};

describe('WidgetPlaceholder', () => {
  // The browser build drives the pulse in script, where each step can be read.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('pulses the body between alpha 0.3 and 0.6 and the header from 0.6 to about 0.733', () => {
    render(<WidgetPlaceholder />);
    const seen = [alphas()];
    // Four halves after the starting reading make five: low, high, low, high, low.
    for (let half = 0; half < 4; half += 1) {
      act(() => jest.advanceTimersByTime(PULSE_HALF_MS));
      seen.push(alphas());
    }
    const rounded = seen.map(({ header, body }) => [+body.toFixed(2), +header.toFixed(3)]);
    expect(rounded).toEqual([
      [0.3, 0.6],
      [0.6, 0.733],
      [0.3, 0.6],
      [0.6, 0.733],
      [0.3, 0.6],
    ]);
  });
});

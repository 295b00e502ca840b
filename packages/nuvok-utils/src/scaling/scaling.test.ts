/*
 * Pins the scaling arithmetic with measures passed in by hand, independent of the device the tests
 * run on. One sample window per screen class drives the factor table, and further cases cover the
 * edges between ratios, the height limits that override the width test, and the rounding of
 * `normalize`.
 */
import { createScalers, screenClass, sizeFactor } from './scaling';

const screens = {
  small: { width: 340, height: 800 },
  normal: { width: 375, height: 640 },
  large: { width: 400, height: 700 },
  extra: { width: 414, height: 896 },
};

describe('the size factor', () => {
  it.each([
    [2, 'small', 0.95],
    [2, 'normal', 1],
    [2, 'large', 1.15],
    [2, 'extra', 1.25],
    [3, 'small', 1],
    [3, 'normal', 1.15],
    [3, 'large', 1.2],
    [3, 'extra', 1.27],
    [4, 'small', 1],
    [4, 'normal', 1.2],
    [4, 'large', 1.25],
    [4, 'extra', 1.4],
  ] as const)('at pixel ratio %d on a %s screen is %d', (pixelRatio, kind, factor) => {
    const measures = { ...screens[kind], pixelRatio, os: 'android' };
    expect(sizeFactor(measures)).toBe(factor);
    // Compared loosely because the product is a floating-point number.
    expect(createScalers(measures).normalizeSize(20)).toBeCloseTo(20 * factor);
  });

  it.each([
    ['a ratio under 2 leaves sizes unchanged', 1.5, 340, 800, 1],
    ['a fractional ratio is rounded up', 2.625, 411, 731, 1.2],
    ['a ratio just over 2 takes the ratio-3 row', 2.01, 414, 896, 1.27],
    ['a ratio above 4 takes the ratio-4 row', 5, 414, 896, 1.4],
  ])('%s', (_name, pixelRatio, width, height, factor) => {
    expect(sizeFactor({ width, height, pixelRatio, os: 'ios' })).toBe(factor);
  });
});

describe('the screen class', () => {
  // At 350 by 667 the width test first says small, then the height range turns it into large. The
  // pairs 359/360 and 735/736 sit on either side of a limit.
  it.each([
    [320, 568, 'normal'],
    [359, 800, 'small'],
    [360, 800, 'extra'],
    [411, 731, 'large'],
    [350, 667, 'large'],
    [400, 735, 'large'],
    [400, 736, 'extra'],
  ])('of a window %d by %d is %s (later tests win)', (width, height, kind) => {
    expect(screenClass(width, height)).toBe(kind);
  });
});

describe('normalize', () => {
  // For the last row, 14 * 411 / 320 * 2.625 is about 47.2, rounded to 47; 47 / 2.625 is about
  // 17.9, rounded to 18, and Android takes off 2, which leaves 16.
  it.each([
    ['ios', 320, 2, 10, 10],
    ['android', 320, 2, 10, 8],
    ['web', 320, 2, 10, 8],
    ['ios', 375, 3, 10, 12],
    ['android', 411, 2.625, 14, 16],
  ])('on %s, a window %d wide at ratio %d makes %d into %d', (os, width, pixelRatio, size, out) => {
    const { normalize } = createScalers({ width, height: 800, pixelRatio, os });
    expect(normalize(size)).toBe(out);
  });
});

describe('vw and vh', () => {
  it('are percentages of the window measured once', () => {
    const { vw, vh } = createScalers({ width: 400, height: 800, pixelRatio: 2, os: 'ios' });
    expect([vw(50), vh(25)]).toEqual([200, 200]);
  });
});

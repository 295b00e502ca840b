/*
 * Turns design sizes into sizes for the current screen. `createScalers` works out its factors once
 * from the given measures and returns functions that close over them, so tests can pass any
 * screen. The module then builds one set from the real window and exports its functions, which
 * every importer shares.
 */
import { Dimensions, PixelRatio, Platform } from 'react-native';

type ScreenClass = 'small' | 'normal' | 'large' | 'extra';

const FACTORS: Record<number, Record<ScreenClass, number>> = {
  2: { small: 0.95, normal: 1, large: 1.15, extra: 1.25 },
  3: { small: 1, normal: 1.15, large: 1.2, extra: 1.27 },
  4: { small: 1, normal: 1.2, large: 1.25, extra: 1.4 },
};

export interface ScreenMeasures {
  width: number;
  height: number;
  pixelRatio: number;
  os: string;
}

/** Each later test wins over the earlier ones. */
export const screenClass = (width: number, height: number): ScreenClass => {
  // Height can override width: 340 by 640 becomes small and then normal, while 340 by 800 stays
  // small.
  let result: ScreenClass = 'extra';
  if (width < 360) result = 'small';
  if (height < 667) result = 'normal';
  if (height >= 667 && height <= 735) result = 'large';
  return result;
};

/** The factor of `normalizeSize` for a screen; ratios above 4 use the ratio-4 row. */
export const sizeFactor = ({ width, height, pixelRatio }: ScreenMeasures): number => {
  if (pixelRatio < 2) return 1;
  // Ratios under 2 have already returned, so the rounded and capped value is 2, 3 or 4 and a row
  // is found; 2.01 uses row 3.
  const row = FACTORS[Math.min(Math.ceil(pixelRatio), 4)];
  return row[screenClass(width, height)];
};

export interface Scalers {
  normalizeSize: (size: number) => number;
  normalize: (size: number) => number;
  vw: (percent: number) => number;
  vh: (percent: number) => number;
}

export const createScalers = (measures: ScreenMeasures): Scalers => {
  const factor = sizeFactor(measures);
  const widthFactor = measures.width / 320;
  const { pixelRatio } = measures;
  return {
    normalizeSize: (size) => size * factor,
    normalize: (size) => {
      // Rounds to a physical pixel first, then to a whole unit: 10 at width 375 and ratio 3 goes
      // 35.16, 35, 11.67, 12.
      const onGrid = Math.round(size * widthFactor * pixelRatio) / pixelRatio;
      const whole = Math.round(onGrid);
      return measures.os === 'ios' ? whole : whole - 2;
    },
    vw: (percent) => (measures.width / 100) * percent,
    vh: (percent) => (measures.height / 100) * percent,
  };
};

// Measured once, when this module loads: later rotations change nothing.
const windowSize = Dimensions.get('window');
const scalers = createScalers({
  width: windowSize.width,
  height: windowSize.height,
  pixelRatio: PixelRatio.get(),
  os: Platform.OS,
});

export const { normalizeSize, normalize, vw, vh } = scalers;
export const normalizeFont = normalizeSize;

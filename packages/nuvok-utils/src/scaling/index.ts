export {
  createScalers,
  normalize,
  normalizeFont,
  normalizeSize,
  screenClass,
  sizeFactor,
  vh,
  vw,
} from './scaling';
export type { ScreenMeasures } from './scaling';

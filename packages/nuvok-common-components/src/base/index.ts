export { componentTheme } from './componentTheme';
export type { ComponentTheme } from './componentTheme';
export { getValueOrDefault } from './getValueOrDefault';
export { images } from './images';
export type { KitImageName } from './images';

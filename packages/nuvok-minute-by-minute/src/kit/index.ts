export { AutoSizeImage } from './AutoSizeImage';
export type { AutoSizeImageProps } from './AutoSizeImage';
export { makeEmptyPlaceholder } from './makeEmptyPlaceholder';
export type { EmptyPlaceholderStyles, EmptyPlaceholderTexts } from './makeEmptyPlaceholder';
// One look-up serves the kit and this package: an override's entry when set, else the default's.
export { getValueOrDefault } from 'nuvok-common-components';

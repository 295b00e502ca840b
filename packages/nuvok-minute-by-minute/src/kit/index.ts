export { AutoSizeImage } from './AutoSizeImage';
export type { AutoSizeImageProps } from './AutoSizeImage';
export { EmptyPlaceholder, makeEmptyPlaceholder } from './makeEmptyPlaceholder';
export { TabLoading } from './TabLoading';
export type {
  EmptyPlaceholderProps,
  EmptyPlaceholderStyles,
  EmptyPlaceholderTexts,
} from './makeEmptyPlaceholder';
// One look-up serves the kit and this package: an override's entry when set, else the default's.
export { getValueOrDefault } from 'nuvok-common-components';

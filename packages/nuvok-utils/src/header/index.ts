export { BackgroundHeader } from './BackgroundHeader';
export { DoubleTrianglesHeader } from './DoubleTrianglesHeader';
export { LeftRightImagesHeader } from './LeftRightImagesHeader';
export { SlicedHeader } from './SlicedHeader';
export { TextOnlyHeader } from './TextOnlyHeader';
export type { SeparatorLayout, WidgetHeaderProps } from './types';
export { default as WidgetHeader } from './WidgetHeader';

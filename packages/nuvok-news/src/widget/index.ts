export { itemWidth, sliderWidth } from './geometry';
export { NewsCarousel } from './NewsCarousel';
export { NewsListVerticalLayout } from './NewsListVerticalLayout';
export { NewsMainBlockLayout } from './NewsMainBlockLayout';
export { NewsSlide } from './NewsSlide';
export type { NewsSlideProps } from './NewsSlide';
export type { NewsLayoutProps, WidgetDetailAction } from './types';
export { ContentWidget, NewsWidget, prefetchNewsWidget } from './NewsWidget';
export type { ContentWidgetProps, NewsWidgetProps } from './NewsWidget';

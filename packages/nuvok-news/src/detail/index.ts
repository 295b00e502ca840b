export { galleryPagination, GallerySwiper } from './GallerySwiper';
export type { GallerySwiperProps } from './GallerySwiper';
export { NewsDetail } from './NewsDetail';
export type { NewsDetailProps } from './NewsDetail';
export { NewsDetailView } from './NewsDetailView';
export type { NewsDetailViewProps } from './NewsDetailView';
export { ZoomViewer } from './ZoomViewer';
export type { ZoomViewerProps } from './ZoomViewer';

export { tvAssets } from './assets';
export { ClubVideoCard } from './card/ClubVideoCard';
export type { ClubVideoCardProps } from './card/ClubVideoCard';
export type { ClubVideoCardType } from './card/clubVideoStyles';
export { TitleComponent } from './TitleComponent';
export type { TitleComponentProps } from './TitleComponent';
export type { TvRoutes, TvVideo } from './types';
export { VideoListHeader } from './VideoListHeader';
export type { VideoListHeaderProps } from './VideoListHeader';

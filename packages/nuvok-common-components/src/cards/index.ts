export { CardList } from './CardList';
export type { CardEntryRouteParams, CardListProps } from './CardList';
export { CardItemComponent } from './CardItem';
export { brandPictureOf, kitBrandImages } from './cardListLook';
export type { CardAccountClient, KitSavedCard } from './types';

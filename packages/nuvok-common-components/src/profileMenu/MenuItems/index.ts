import { BasicMenuItem } from './BasicMenuItem';

export type { BasicMenuItemProps } from './BasicMenuItem';

/** The menu rows of the kit. */
export const MenuItems = { BasicMenuItem };

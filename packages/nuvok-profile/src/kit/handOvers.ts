import { handOverChannel } from 'nuvok-utils';

/** What the kit's member data calls with the full name each load brings. */
export type NameUpdate = (fullName: string) => void;

/** The kit menu's name update, from the menu to its member data. */
export const profileUpdateHandOver = handOverChannel<{ onUpdate: NameUpdate }>('ProfileDetail');

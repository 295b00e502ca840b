import { BasicProfileInfoCard } from './BasicProfileInfoCard';

/** The profile cards of the kit; the basic one is the page's default card. */
export const ProfileInfoCards = { BasicProfileInfoCard };

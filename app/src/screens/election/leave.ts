import { resetActivities } from '../../navigation/resetActivities';
import type { ResettableNavigation } from '../../navigation/resetActivities';

/** Ends the visit: the whole app back to the tabs, the election's screens gone. */
export const backToTabs = (navigation: ResettableNavigation): void =>
  resetActivities(navigation, 'AllTabs');

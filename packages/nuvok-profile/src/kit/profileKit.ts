import { withScreenFrame } from 'nuvok-utils';

import { AccountExtractScreen as Extract } from './AccountExtractScreen';
import { CardsScreen as Cards } from './CardsScreen';
import { formatToCurrency } from './formatToCurrency';
import { ProfileDetailContainerScreen } from './ProfileDetailScreen';
import { ProfileScreen as Menu } from './ProfileScreen';

/** The kit's own versions of the menu, the member data, the card list and the extract, framed. */
export const kitScreens = {
  AccountExtractScreen: Object.assign(withScreenFrame(Extract, { event: 'AccountExtractScreen' }), {
    formatToCurrency,
  }),
  CardsScreen: withScreenFrame(Cards, { event: 'CardsScreen' }),
  ProfileDetailScreen: withScreenFrame(ProfileDetailContainerScreen, {
    event: 'ProfileDetailScreen',
  }),
  ProfileScreen: withScreenFrame(Menu, { event: 'ProfileScreen' }),
};

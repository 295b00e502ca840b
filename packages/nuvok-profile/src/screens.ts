import { withScreenFrame } from 'nuvok-utils';

import { CardsContainerScreen as Cards } from './cards/CardsContainerScreen';
import { ProfileDetailContainerScreen } from './detail/ProfileDetailScreen';
import { AccountExtractScreen as Extract } from './extract/AccountExtractScreen';
import { ProfileScreen as Menu } from './menu/ProfileScreen';

/** The profile's routed screens, each in the screen frame with its report. */
export const ProfileScreen = withScreenFrame(Menu, { event: 'ProfileScreen' });
export const ProfileDetailScreen = withScreenFrame(ProfileDetailContainerScreen, {
  event: 'ProfileDetailScreen',
  tag: { key: 'analytics.loginProfile.profileDetail', fallback: 'perfil/MEUSDADOS' },
});
export const CardsContainerScreen = withScreenFrame(Cards, {
  event: 'CardsContainerScreen',
  tag: { key: 'analytics.loginProfile.myCards', fallback: 'perfil/MEUSCARTOES' },
});
export const AccountExtractScreen = withScreenFrame(Extract, {
  event: 'AccountExtractScreen',
  tag: { key: 'analytics.loginProfile.extract', fallback: 'perfil/EXTRADO' },
});

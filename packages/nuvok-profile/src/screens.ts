import { withScreenFrame } from 'nuvok-utils';

import { CardsContainerScreen as Cards } from './cards/CardsContainerScreen';
import { DependentDetailsScreen as DependentDetails } from './dependents/DependentDetailsScreen';
import { DependentListScreen as DependentList } from './dependents/DependentListScreen';
import { ProfileDetailContainerScreen } from './detail/ProfileDetailScreen';
import { AccountExtractScreen as Extract } from './extract/AccountExtractScreen';
import { MembershipDetailsScreen as MembershipDetails } from './membership/MembershipDetailsScreen';
import { MembershipPaymentDetailScreen as PaymentDetail } from './membership/MembershipPaymentDetailScreen';
import { MembershipPaymentHistoryScreen as PaymentHistory } from './membership/MembershipPaymentHistoryScreen';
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
export const MembershipDetailsScreen = withScreenFrame(MembershipDetails, {
  event: 'MembershipDetailsScreen',
});
export const MembershipPaymentHistoryScreen = withScreenFrame(PaymentHistory, {
  event: 'MembershipPaymentHistoryScreen',
});
export const MembershipPaymentDetailScreen = withScreenFrame(PaymentDetail, {
  event: 'MembershipPaymentDetailScreen',
});
export const DependentListScreen = withScreenFrame(DependentList, {
  event: 'DependentListScreen',
  tag: { key: 'analytics.loginProfile.dependentList', fallback: 'perfil/CADASTRODEDEPENDENTE' },
});
export const DependentDetailsScreen = withScreenFrame(DependentDetails, {
  event: 'DependentDetailsScreen',
});

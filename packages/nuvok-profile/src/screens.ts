/*
 * Wraps the profile's screen components in `withScreenFrame`, each with an event name and some
 * with a tag, then gathers most of them into the kit objects. The wrapping runs once, when the
 * module loads, so each export is one stable component; wrapping during a render would create a
 * new component type and remount the screen. In `ProfileKitScreens` the spread of `kitScreens`
 * comes first, so a screen listed after it wins if both use the same key. `ProfileKit` then adds
 * the button and the account requests to that set.
 */
import { withScreenFrame } from 'nuvok-utils';

import { CardsContainerScreen as Cards } from './cards/CardsContainerScreen';
import { DependentDetailsScreen as DependentDetails } from './dependents/DependentDetailsScreen';
import { DependentListScreen as DependentList } from './dependents/DependentListScreen';
import { EmailEditionScreen as EmailEdition } from './edition/EmailEditionScreen';
import { NameEditionScreen as NameEdition } from './edition/NameEditionScreen';
import { PhoneEditionConfirmationScreen as PhoneConfirmation } from './edition/PhoneEditionConfirmationScreen';
import { PhoneEditionScreen as PhoneEdition } from './edition/PhoneEditionScreen';
import { ProfileDetailContainerScreen } from './detail/ProfileDetailScreen';
import { kitScreens } from './kit/profileKit';
import { ProfileButton } from './kit/ProfileButton';
import { AccountExtractScreen as Extract } from './extract/AccountExtractScreen';
import { MembershipDetailsScreen as MembershipDetails } from './membership/MembershipDetailsScreen';
import { MembershipPaymentDetailScreen as PaymentDetail } from './membership/MembershipPaymentDetailScreen';
import { MembershipPaymentHistoryScreen as PaymentHistory } from './membership/MembershipPaymentHistoryScreen';
import { ProfileScreen as Menu } from './menu/ProfileScreen';
import { ServicesAccountApi } from './servicesAccountApi';

/** The profile's routed screens, each in the screen frame with its report. */
export const ProfileScreen = withScreenFrame(Menu, { event: 'ProfileScreen' });
/**
 * The component comes in under its own name because it does not clash with this export. Screens
 * whose names do clash are imported under an alias.
 */
export const ProfileDetailScreen = withScreenFrame(ProfileDetailContainerScreen, {
  event: 'ProfileDetailScreen',
  tag: { key: 'analytics.loginProfile.profileDetail', fallback: 'perfil/MEUSDADOS' },
});
/**
 * The event is a plain string that repeats the export's name, so renaming the constant does not
 * rename the event.
 */
export const CardsContainerScreen = withScreenFrame(Cards, {
  event: 'CardsContainerScreen',
  tag: { key: 'analytics.loginProfile.myCards', fallback: 'perfil/MEUSCARTOES' },
});
export const AccountExtractScreen = withScreenFrame(Extract, {
  event: 'AccountExtractScreen',
  tag: { key: 'analytics.loginProfile.extract', fallback: 'perfil/EXTRADO' },
});
/**
 * Passes no tag, just the event, as do the menu, the payment screens, the dependent's details and
 * the edition screens.
 */
export const MembershipDetailsScreen = withScreenFrame(MembershipDetails, {
  event: 'MembershipDetailsScreen',
});
export const MembershipPaymentHistoryScreen = withScreenFrame(PaymentHistory, {
  event: 'MembershipPaymentHistoryScreen',
});
export const MembershipPaymentDetailScreen = withScreenFrame(PaymentDetail, {
  event: 'MembershipPaymentDetailScreen',
});
/**
 * `ProfileKitScreens` lists this constant in shorthand, so its name is also the key that the kit's
 * users see. Renaming it here changes that key, and the same holds for the other screens listed
 * there.
 */
export const DependentListScreen = withScreenFrame(DependentList, {
  event: 'DependentListScreen',
  tag: { key: 'analytics.loginProfile.dependentList', fallback: 'perfil/CADASTRODEDEPENDENTE' },
});
export const DependentDetailsScreen = withScreenFrame(DependentDetails, {
  event: 'DependentDetailsScreen',
});
export const NameEditionScreen = withScreenFrame(NameEdition, { event: 'NameEditionScreen' });
export const EmailEditionScreen = withScreenFrame(EmailEdition, { event: 'EmailEditionScreen' });
export const PhoneEditionScreen = withScreenFrame(PhoneEdition, { event: 'PhoneEditionScreen' });
export const PhoneEditionConfirmationScreen = withScreenFrame(PhoneConfirmation, {
  event: 'PhoneEditionConfirmationScreen',
});

/**
 * The profile kit's screens by the names its users register them under. The menu, member data,
 * card list and extract are the kit's own versions; the app's route table draws the app's.
 */
export const ProfileKitScreens = {
  ...kitScreens,
  MembershipDetailsScreen,
  MembershipPaymentHistoryScreen,
  MembershipPaymentDetailScreen,
  DependentListScreen,
  DependentDetailsScreen,
  NameEditionScreen,
  EmailEditionScreen,
  PhoneEditionScreen,
  PhoneEditionConfirmationScreen,
};

/** The profile kit: its screens, its button and the member-services account requests. */
export const ProfileKit = { ...ProfileKitScreens, ProfileButton, Requests: ServicesAccountApi };

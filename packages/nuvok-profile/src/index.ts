/*
 * Gathers what the package offers to others: its request object, route parameter types, actions,
 * buttons, images and a few helpers. The request object is imported before being exported because
 * it is also needed here as a value, to be offered under a second name.
 */
import { ServicesAccountApi } from './servicesAccountApi';

/**
 * This and `Requests` are the same object, so a change made to one shows in the other.
 */
export { ServicesAccountApi };
export type {
  DependentDetailsParams,
  EditionParams,
  MembershipDetailsParams,
  MembershipPaymentDetailParams,
  MembershipPaymentHistoryParams,
  PhoneEditionConfirmationParams,
  ProfileDetailParams,
  ProfileFluxParams,
  ProfileRoutes,
} from './routes';

/** The profile package's requests, under the name its screens use. */
export const Requests = ServicesAccountApi;

export { authLogout, profileActions } from './actions';
export type { AuthLogoutAction } from './actions';
export { AppProfileButton } from './AppProfileButton';
export { formatToCurrency } from './kit/formatToCurrency';
export { ProfileButton } from './kit/ProfileButton';
export type { ProfileButtonProps } from './kit/ProfileButton';
export { ProfileKitImages } from './kit/ProfileKitImages';
export type { AppProfileButtonProps } from './AppProfileButton';
export { memberAddressOf } from './menu/profileRules';
export type { MemberAddress } from './menu/profileRules';

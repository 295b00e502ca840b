import { ServicesAccountApi } from './servicesAccountApi';

export { ServicesAccountApi };
export type {
  DependentDetailsParams,
  MembershipDetailsParams,
  MembershipPaymentDetailParams,
  MembershipPaymentHistoryParams,
  ProfileFluxParams,
  ProfileRoutes,
} from './routes';

/** The profile package's requests, under the name its screens use. */
export const Requests = ServicesAccountApi;

import { AssociationApi } from './api/associationApi';

/** The membership kit: its step views join as they are built, and the client as `Requests`. */
export const MembershipKit = {
  Requests: AssociationApi,
};

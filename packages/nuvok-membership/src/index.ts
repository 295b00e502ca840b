import { AssociationApi } from './api/associationApi';

export { AssociationApi, SESSION_HEADER } from './api/associationApi';
export type { AssociationClient } from './api/associationApi';
export {
  associationFailureMessage,
  CONNECTION_FAILURE,
  hasAnswer,
  MalformedAnswerError,
} from './api/associationFailure';
export { readMemberNumber, storeMemberNumber } from './api/memberNumber';
export { PaymentCodes, SLIP_BANK, UNFILLED_ADDRESS } from './api/records';
export type {
  AssociationAnswer,
  AssociationSetup,
  BankOperation,
  ChangePayMethodAnswer,
  ChangePayMethodRequest,
  HandicappedType,
  MembershipCategory,
  PaymentCode,
  PaymentHistoryEntry,
  PaymentMethod,
  PhotoUpdate,
  SetupBank,
  SupporterAddressUpdate,
  SupporterDependent,
  SupporterDetails,
} from './api/records';
export { MembershipKit } from './kit';
export { paymentChangeHandOver } from './change/paymentChange';
export type { PaymentMethodChange, ProfileFluxParams } from './change/paymentChange';
export type * from './routes';

// The association request and its builders: the SMS step of the step package sends it too.
export {
  associationAmounts,
  buildAssociationRequest,
  getAccountAgency,
  getBank,
  getPaymentCpf,
  getPaymentDay,
  getPaymentName,
  PLAN_UNAVAILABLE,
} from 'nuvok-auth-flux';
export type {
  Associate,
  AssociationData,
  AssociationPayment,
  AssociationRequest,
} from 'nuvok-auth-flux';

/** The association client under the name every caller uses. */
export const Requests = AssociationApi;

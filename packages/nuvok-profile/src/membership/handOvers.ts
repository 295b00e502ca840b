import type {
  PaymentHistoryEntry,
  PaymentMethodChange,
  SupporterDependent,
  SupporterDetails,
} from 'nuvok-membership';
import { handOverChannel } from 'nuvok-utils';

// The change of payment method is the association's own screen: its channel lives there.
export { paymentChangeHandOver } from 'nuvok-membership';
export type { PaymentMethodChange } from 'nuvok-membership';

/** The profile menu's member record and how it takes a change of payment method. */
export const membershipDetailsHandOver = handOverChannel<{
  details: SupporterDetails;
  updatePaymentMethod: PaymentMethodChange;
}>('MembershipDetails');

/** The charge of the history row tapped. */
export const paymentDetailHandOver =
  handOverChannel<PaymentHistoryEntry>('MembershipPaymentDetail');

/** The dependent of the list row tapped. */
export const dependentHandOver = handOverChannel<SupporterDependent>('DependentDetails');

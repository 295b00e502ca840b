import type { PaymentHistoryEntry, SupporterDependent, SupporterDetails } from 'nuvok-membership';
import { handOverChannel } from 'nuvok-utils';

/** Takes the new payment code and the new subscription id (empty unless a card). */
export type PaymentMethodChange = (code: string, subscriptionId: string) => void;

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

/** What the change of payment method calls once it is accepted. */
export const paymentChangeHandOver = handOverChannel<{
  onPaymentChangeFinish: PaymentMethodChange;
}>('ProfileFlux');

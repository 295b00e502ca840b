import type { HandOverTicket } from 'nuvok-utils';
import { handOverChannel } from 'nuvok-utils';

/** Takes the new payment code and the new subscription id (empty unless a card). */
export type PaymentMethodChange = (code: string, subscriptionId: string) => void;

/** What the change of payment method calls once it is accepted. */
export const paymentChangeHandOver = handOverChannel<{
  onPaymentChangeFinish: PaymentMethodChange;
}>('ProfileFlux');

/**
 * Route `ProfileFlux`: the change of payment method. The member number is read from this phone,
 * never from the route, so a link cannot change another member's payment.
 */
export interface ProfileFluxParams {
  /** "YYYY-MM-DD": the card is refused to a member under 18. */
  birthdate?: string;
  /** The opener's `onPaymentChangeFinish`, handed over. */
  handOver?: HandOverTicket;
}

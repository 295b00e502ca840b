/**
 * Label of the payment button, with its two leading spaces.
 */
export const paymentButton = {
  text: '  Ler código QR',
};

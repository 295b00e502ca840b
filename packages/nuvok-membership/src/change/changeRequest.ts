import { PaymentCodes, SLIP_BANK } from '../api/records';
import type { ChangePayMethodRequest } from '../api/records';
import type { BankInfo } from '../payment/bankRules';

/** What a step of the change of payment method hands the flow's finish. */
export interface ChangeChoice {
  paymentChoice?: unknown;
  cardId?: unknown;
  bankInfo?: BankInfo;
}

/** The account as the member services take it: agency, the operation when there is one, account. */
export const bankAccountOf = ({ agency, operation, account }: BankInfo): string =>
  operation != null && operation !== ''
    ? `${agency}/${String(operation)}/${account}`
    : `${agency}/${account}`;

/**
 * The change request for the member number read from this phone. A card goes with the signed-in
 * session; a direct debit with the account and the holder typed on the bank step; anything else
 * is a bank slip.
 */
export const changeRequestOf = (
  choice: ChangeChoice,
  registration: string,
  sessionToken: string,
): ChangePayMethodRequest => {
  if (choice.paymentChoice === PaymentCodes.card) {
    return { newPayMethod: PaymentCodes.card, registration, cardId: choice.cardId, sessionToken };
  }
  if (choice.paymentChoice === PaymentCodes.debit && choice.bankInfo) {
    return {
      newPayMethod: PaymentCodes.debit,
      registration,
      bankAccount: bankAccountOf(choice.bankInfo),
      bank: String(choice.bankInfo.code),
      accountHolderName: choice.bankInfo.name,
      accountHolderCpf: choice.bankInfo.cpf,
    };
  }
  return { newPayMethod: PaymentCodes.slip, registration, bank: SLIP_BANK };
};

import { AssociationApi, readMemberNumber } from 'nuvok-membership';
import type { PaymentHistoryEntry, SupporterDependent } from 'nuvok-membership';

import { signedInUser } from '../member/signedInUser';

/** No member number is stored on this device: nothing can be asked for. */
export class NoMemberNumberError extends Error {
  constructor() {
    super(
      'Não encontramos teu número de sócio neste aparelho. Sai e entra de novo na tua conta para ver estes dados.',
    );
    this.name = 'NoMemberNumberError';
  }
}

/** The stored member number; without one no request is sent. */
export const storedMemberNumber = async (): Promise<string> => {
  const registration = await readMemberNumber();
  if (!registration) throw new NoMemberNumberError();
  return registration;
};

/** The signed-in member's own record. */
export const ownDetails = async () => AssociationApi.supporterDetails(await storedMemberNumber());

/** A member number's charges, the latest (the answer's last) first. */
export const chargesOf = async (registration?: string): Promise<PaymentHistoryEntry[]> => {
  const answer = await AssociationApi.paymentHistory(registration || (await storedMemberNumber()));
  return [...answer].reverse();
};

/** The dependents the signed-in member pays for, in the server's order. */
export const ownDependents = async (): Promise<SupporterDependent[]> => {
  const user = await signedInUser();
  if (!user?.token) throw new Error('Nenhum usuário conectado');
  return AssociationApi.supporterDependents(user.token, await storedMemberNumber());
};

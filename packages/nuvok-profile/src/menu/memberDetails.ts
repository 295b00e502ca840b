import { postMemberServices } from 'nuvok-auth-flux/store';

import type { MenuDetails } from './profileRules';

/** The member record of a registration; a body that is not a record is no record. */
export const fetchMemberDetails = async (registration: string): Promise<MenuDetails> => {
  const answer = await postMemberServices<unknown>('society/supporterDetails', { registration });
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) {
    throw new Error('Resposta inesperada');
  }
  return answer as MenuDetails;
};

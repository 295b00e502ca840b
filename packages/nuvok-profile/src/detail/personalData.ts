import { toPattern } from 'nuvok-utils';
import type { LoggedUser } from 'platform';

import { dayOf } from '../format';
import { withCountryCode } from '../menu/profileRules';

export interface PersonalData {
  fullName: string;
  email: string;
  cpf: string;
  birthdate: string;
  phoneNumber: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The five texts of the personal data, made once from the signed-in user. */
export const personalDataOf = (user: LoggedUser): PersonalData => {
  const cpf = text(user.cpf);
  const phone = withCountryCode(user.phoneNumber);
  return {
    fullName: text(user.fullName),
    email: text(user.email),
    cpf: cpf ? toPattern(cpf, '999.999.999-99') : '',
    birthdate: dayOf(text(user.birthdate)),
    phoneNumber: phone ? toPattern(phone, '+99 (99) 99999-9999') : '',
  };
};

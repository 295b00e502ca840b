import { RouteNames, toPattern } from 'nuvok-utils';

import { dayOf } from '../format';
import { withCountryCode } from '../menu/profileRules';

export interface PersonalData {
  fullName: string;
  email: string;
  cpf: string;
  birthdate: string;
  phoneNumber: string;
}

/** The fields the personal data are made from, as the kept user or the account service give them. */
export type PersonalFields = Partial<Record<keyof PersonalData, unknown>> & Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The five texts of the personal data. */
export const personalDataOf = (fields: PersonalFields): PersonalData => {
  const cpf = text(fields.cpf);
  const phone = withCountryCode(fields.phoneNumber);
  return {
    fullName: text(fields.fullName),
    email: text(fields.email),
    cpf: cpf ? toPattern(cpf, '999.999.999-99') : '',
    birthdate: dayOf(text(fields.birthdate)),
    phoneNumber: phone ? toPattern(phone, '+99 (99) 99999-9999') : '',
  };
};

/** The greeting's name of the editions: the full name up to its first blank. */
export const firstNameOf = (fullName: string): string => fullName.split(' ')[0] ?? '';

export type EditionRoute =
  typeof RouteNames.NameEdition | typeof RouteNames.EmailEdition | typeof RouteNames.PhoneEdition;

export interface PersonalRow {
  label: string;
  field: keyof PersonalData;
  /** The label's automated-test id on the app's screen. */
  labelId: string;
  /** The label's text key on the kit's screen. */
  textKey: string;
  edit?: EditionRoute;
}

/** The rows of the personal data, in order; three of them open their edition. */
export const PERSONAL_ROWS: readonly PersonalRow[] = [
  {
    label: 'Nome',
    field: 'fullName',
    labelId: 'Titulo pequeno: Nome',
    textKey: 'namePlaceholder',
    edit: RouteNames.NameEdition,
  },
  {
    label: 'E-mail',
    field: 'email',
    labelId: 'Titulo pequeno: Email',
    textKey: 'email',
    edit: RouteNames.EmailEdition,
  },
  { label: 'CPF', field: 'cpf', labelId: 'Titulo pequeno: cpf', textKey: 'zip' },
  {
    label: 'Data de Nascimento',
    field: 'birthdate',
    labelId: 'Titulo pequeno: data de nascimento',
    textKey: 'date',
  },
  {
    label: 'Telefone',
    field: 'phoneNumber',
    labelId: 'Titulo pequeno: telefone',
    textKey: 'phone',
    edit: RouteNames.PhoneEdition,
  },
];

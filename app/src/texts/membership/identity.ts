/*
 * Texts of the steps that ask who the member and the payer are: name and birth date, CPF, e-mail
 * and phone. Each step has a holder variant and one or two for a dependent's sign-up, and a
 * variant is a complete record of its own. Labels and messages common to them are spread in from
 * the shared records, so a change there reaches several steps at once.
 */
import { editButtons, underageAlert, unusedDatePicker, validationEmailPhone } from './common';

/**
 * One message for the five records that check a CPF in this group.
 */
const validationCpf = 'Opa! Digite um CPF válido.';

export const nameBirth = {
  title: 'Legal!',
  subtitle1: 'Agora vamos precisar de alguns ',
  subtitle2: 'dados pessoais ',
  subtitle3: 'teus!',
  ...unusedDatePicker,
  validationName: 'Opa! Digite seu nome completo para continuar.',
  validationDate: 'Opa! Digite sua data de nascimento para continuar.',
  validationCpf,
  ...editButtons,
  ...underageAlert,
};

/**
 * Name and date messages are written out again because the holder's say 'seu nome' and 'sua data',
 * which would be wrong when filling in another person's data.
 */
export const nameBirthDependent = {
  title: 'Vamos lá!',
  subtitle1: 'Agora vamos cadastrar os ',
  subtitle2: 'dados ',
  subtitle3: 'referentes a pessoa a ser ',
  subtitle4: 'associada',
  subtitle5: '!',
  ...unusedDatePicker,
  validationName: 'Opa! Digite o nome completo para continuar.',
  validationDate: 'Opa! Digite a data de nascimento para continuar.',
  validationCpf,
  ...editButtons,
  ...underageAlert,
};

/**
 * Leaves out underageAlert, unlike the two records above: that notice limits the age of the
 * associate, and this step describes the payer.
 */
export const nameBirthDependentPayMaster = {
  title: 'Vamos lá!',
  subtitle1: 'Agora precisamos dos ',
  subtitle2: 'dados pessoais ',
  subtitle3: 'referentes ao ',
  subtitle4: 'pagador ',
  subtitle5: 'das mensalidades!',
  ...unusedDatePicker,
  validationName: 'Opa! Digite o nome completo para continuar.',
  validationDate: 'Opa! Digite a data de nascimento para continuar.',
  validationCpf,
  ...editButtons,
};

/**
 * The back label is called prevText here and in cpfDependent, not previous, so spreading
 * stepButtons in would not supply it.
 */
export const cpf = {
  title: 'Vamos lá!',
  subtitle1: 'Para te associar, primeiro precisamos saber teu ',
  subtitle2: 'CPF',
  subtitle3: '.',
  validationCpf,
  next: 'Próximo',
  prevText: 'Anterior',
};

export const cpfDependent = {
  title: 'Vamos lá!',
  subtitle1: 'Para começar, primeiro precisamos do ',
  subtitle2: 'CPF ',
  subtitle3: 'do ',
  subtitle4: 'pagador ',
  subtitle5: 'das mensalidades!',
  validationCpf,
  next: 'Próximo',
  prevText: 'Anterior',
};

export const emailPhone = {
  title: 'Graaaande!',
  subtitle1: 'Nos informa teus ',
  subtitle2: 'contatos ',
  subtitle3: 'caso precisemos falar contigo!',
  ...validationEmailPhone,
  ...editButtons,
};

export const emailPhoneDependent = {
  title: 'Graaaande!',
  subtitle1: 'Nos informa os ',
  subtitle2: 'contatos do associado ',
  subtitle3: 'caso precisemos falar com ele!',
  ...validationEmailPhone,
  ...editButtons,
};

/**
 * The three contact variants differ only in their subtitles; title, validation messages and
 * buttons are the same.
 */
export const emailPhoneDependentPayMaster = {
  title: 'Graaaande!',
  subtitle1: 'Nos informa os ',
  subtitle2: 'contatos do pagador ',
  subtitle3: 'caso precisemos entrar em contato!',
  ...validationEmailPhone,
  ...editButtons,
};

/*
 * Texts of the steps that collect a card or a bank account, or offer the cards already saved.
 * Holder and dependent variants share their validation messages and buttons through the local
 * records, and differ mainly in how the subtitles address the reader.
 */
import { editButtons, stepButtons } from './common';

const cardValidations = {
  validationName: 'Opa! Digite o nome conforme o cartão.',
  validationNumber: 'Opa! Digite o número conforme o cartão.',
  validationDate: 'Opa! Digite a validade do cartão.',
  validationCvv: 'Opa! Digite o código de segurança.',
};

/**
 * Sits between the two shared bars: previous, next and save, but no cancel.
 */
const saveButtons = { ...stepButtons, save: 'Salvar' };

export const cardData = {
  title: 'Muito bem!',
  subtitle1: 'Precisamos cadastrar o seu ',
  subtitle2: 'cartão de crédito ',
  subtitle3: 'para o pagamento das mensalidades.',
  ...cardValidations,
  ...saveButtons,
};

export const cardDataDependent = {
  title: 'Muito bem!',
  subtitle1: 'Precisamos cadastrar um ',
  subtitle2: 'cartão de crédito ',
  subtitle3: 'para o pagamento das mensalidades.',
  ...cardValidations,
  ...saveButtons,
};

const bankValidations = {
  validationAgency: 'Opa! Digite uma agência válida.',
  validationAccount: 'Opa! Digite uma conta válida.',
};

/**
 * Also checks the account owner's name and CPF. The dependent variant lacks both messages, so
 * readers of its subtree get their own defaults for them.
 */
export const bankDetail = {
  title: 'Muito bem!',
  subtitle1: 'Precisamos cadastrar a sua ',
  subtitle2: 'conta bancária ',
  subtitle3: 'para o pagamento das mensalidades.',
  ...bankValidations,
  validationName: 'Opa! Digite seu nome completo para continuar.',
  validationCpf: 'Opa! Digite um CPF válido.',
  ...saveButtons,
};

export const bankDetailDependent = {
  title: 'Muito bem!',
  subtitle1: 'Precisamos cadastrar a ',
  subtitle2: 'conta bancária ',
  subtitle3: 'para o pagamento das mensalidades.',
  ...bankValidations,
  ...saveButtons,
};

// cancel and save of the two card lists are read by no step.
export const cardList = {
  title: 'Muito bem!',
  subtitle1: 'Tu já tens um ',
  subtitle2: 'cartão de crédito ',
  subtitle3: 'cadastrado na tua conta Nuvok!',
  subtitle4: 'Escolhe um pra fazer os pagamentos\ndas mensalidades do aldevar.',
  ...editButtons,
};

/**
 * The tests read subtitle1 through the override path and expect this wording, not the holder's 'Tu
 * já tens um '.
 */
export const cardListDependent = {
  title: 'Muito bem!',
  subtitle1: 'O pagador já tem um ',
  subtitle2: 'cartão de crédito ',
  subtitle3: 'cadastrado na conta Nuvok!',
  subtitle4: 'Escolhe um pra fazer o pagamento das mensalidades.',
  ...editButtons,
};

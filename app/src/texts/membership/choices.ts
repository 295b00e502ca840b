/*
 * Texts of the steps where a choice is made, and of the closing screen. Both payment steps share
 * one set of methods and one age notice, as the same objects, so an edit there shows in both.
 * Their titles, subtitles and bottom bars stay separate.
 */
import { editButtons, stepButtons } from './common';

export const listScreen = {
  choiseText: 'Escolha sua modalidade',
  textBanne1: 'Seja sócio',
  textBanner2: 'do Aldevar',
};

/**
 * The question runs through subtitle, subtitleHighlighted, subtitleContinuation, subtitle4 and
 * subtitle5 in that order; the trailing spaces belong to the sentence.
 */
export const choiceHolder = {
  choices: {
    holder: {
      name: 'Cadastro pessoal',
      obs: 'Será cadastrado um sócio que também será o pagador da matrícula.',
    },
    dependent: {
      name: 'Cadastro de outra pessoa',
      obs: 'O cartão de crédito cadastrado será de uma pessoa diferente da associada.',
    },
  },
  title: 'Que orgulho, Zarquino!',
  subtitle: 'Para começar, precisamos saber se você está fazendo um ',
  subtitleHighlighted: 'cadastro para você ',
  subtitleContinuation: 'ou se irá fazer o ',
  subtitle4: 'pagamento para outra pessoa',
  subtitle5: '.',
  next: 'Próximo',
};

// The holder and the payer of a dependent see the same methods and the same age notice.
const payments = {
  creditCard: { name: 'Cartão de crédito', obs: '' },
  debit: { name: 'Débito em conta', obs: '' },
  bankSlip: {
    name: 'Boleto bancário',
    obs: 'O boleto será enviado para o seu\ne-mail cadastrado e para o seu endereço',
  },
};

/**
 * Each numbered sentence comes in three parts, plain, highlighted and continuation, with a line
 * break closing the plain part.
 */
const underageModal = {
  title: 'Atenção, torcedor!',
  subtitle1: 'Por segurança, o pagamento com\n',
  subtitle1Highlighted: 'cartão de crédito ',
  subtitle1Continuation: 'só pode ser feito por pessoas maiores de idade.',
  subtitle2: 'Menores de idade precisam ser\n',
  subtitle2Highlighted: 'dependentes ',
  subtitle2Continuation:
    'da conta de uma pessoa maior de idade, com cartão de crédito cadastrado, para pagar as mensalidades nessa modalidade.',
  close: 'Fechar',
};

export const choicePayment = {
  title: 'Legal!',
  subtitle1: 'Torcedor, como tu gostaria de fazer os\n',
  subtitle2: 'pagamentos',
  subtitle3: ' das mensalidades?',
  payments,
  modal: underageModal,
  ...editButtons,
};

/**
 * Takes stepButtons where the holder's step takes editButtons, so it has no cancel or save. A
 * reader of those keys here falls back to its own default, which the tests rely on.
 */
export const choicePaymentDependent = {
  title: 'Otimo!',
  subtitle1: 'Como serão feitos os ',
  subtitle2: 'pagamentos ',
  subtitle3: 'das mensalidades?',
  payments,
  modal: underageModal,
  ...stepButtons,
};

/**
 * The first two pieces end in a line break, so the joined subtitle fills three lines.
 */
export const end = {
  subtitle1: 'APROVEITE AS VANTAGENS\n',
  subtitle2: 'EXCLUSIVAS DE QUEM É\n',
  subtitle3: 'SÓCIO DE CARTEIRINHA',
  button1: 'Ver minha carteirinha',
  button2: 'Voltar para o início',
  button3: 'Completar cadastro!',
  button4: 'Vamo Zarquino!',
};

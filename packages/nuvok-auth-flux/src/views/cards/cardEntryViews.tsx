/*
 * Builds the four card-entry views at module load by handing texts, default looks and input rules
 * to textFieldView, which returns the component for each. Number, date and security code share one
 * shape: a mask feeds the card preview and sets the length at which showInvalid turns true. The
 * holder's name has no mask or preview and uses typed for showInvalid instead. Texts and looks are
 * module constants, so they are built before the views that take them and shared by every render.
 */
import { ValueWithDefault } from 'nuvok-utils';

import type { CardNameViewProps } from '../../steps/cards/cardEntrySteps';
import { textFieldView, typed } from '../textFieldView';
import { cardPreviewDefaults, viewDefaults } from '../viewStyles';

/**
 * The blanks at the edges of the sub runs are part of the wording: sub2 ends in one here, while in
 * the date and security code texts sub3 starts with one. Trim them and neighbouring words join.
 */
const NUMBER_TEXTS = {
  title: 'Feitooooria!',
  sub1: 'Qual o ',
  sub2: 'número ',
  sub3: 'do teu cartão de crédito?',
  placeholder: 'Digite o número do teu cartão',
  validationMessage: 'Opa! Digite um número válido para continuar.',
  previousBtn: 'Anterior',
  nextBtn: 'Próximo',
};

const DATE_TEXTS = {
  title: 'Perfeito!',
  sub1: 'Nos diga a ',
  sub2: 'data de validade',
  sub3: ' do teu cartão',
  placeholder: 'Digite a data do teu cartão',
  validationMessage: 'Opa! Digite um número válido para continuar.',
  previousBtn: 'Anterior',
  nextBtn: 'Próximo',
};

const CVV_TEXTS = {
  title: 'Grandeee!',
  sub1: 'Por fim, pode nos informar o ',
  sub2: 'código de segurança',
  sub3: ' do teu cartão?',
  placeholder: 'Digite o número do CVV',
  validationMessage: 'Opa! Digite um cvv válido para continuar.',
  previousBtn: 'Anterior',
  nextBtn: 'Próximo',
};

const NAME_TEXTS = {
  title: 'Vamoooo Aldevar!',
  sub1: 'Para tu realizar pagamentos, vamos precisar do ',
  sub2: 'nome que está no teu cartão de crédito.',
  sub3: 'Se preferir, pode ',
  sub4: 'pular esta etapa.',
  placeholder: 'Digite o nome do teu cartão',
  validationMessage: 'Opa! Digite um nome válido para continuar.',
  previousBtn: 'Anterior',
  nextBtn: 'Próximo',
};

/**
 * The second argument holds style defaults and the third text defaults, so these four carry texts
 * only; looks go in separately as each view's defaults.
 */
const numberTexts = new ValueWithDefault('authFlux.cardNumber', {}, NUMBER_TEXTS);
const dateTexts = new ValueWithDefault('authFlux.cardDate', {}, DATE_TEXTS);
const cvvTexts = new ValueWithDefault('authFlux.cardCvv', {}, CVV_TEXTS);
const nameTexts = new ValueWithDefault('authFlux.cardName', {}, NAME_TEXTS);

/**
 * The preview looks are spread last, so they win wherever both sets define the same key.
 */
const numberDefaults = {
  ...viewDefaults({ subtitleTop: 20, inputBottom: 80, scaled: true }),
  ...cardPreviewDefaults(),
};
const dateDefaults = {
  ...viewDefaults({ subtitleTop: 20, inputBottom: 100, scaled: false }),
  ...cardPreviewDefaults(),
};
const cvvDefaults = {
  ...viewDefaults({ subtitleTop: 20, inputBottom: 80, scaled: false }),
  ...cardPreviewDefaults(),
};
/**
 * Kept under its own name so that actionTitle can reuse its subtitle entry; a change to that
 * default then reaches both.
 */
const nameBase = viewDefaults({ subtitleTop: 30, inputBottom: 100, scaled: true });
// The skip row reads like the subtitle unless the theme says otherwise.
const nameDefaults = { ...nameBase, actionTitle: nameBase.subtitle };

/**
 * Four groups of four digits and three blanks make 19 characters, which is both the input's
 * maxLength and the showInvalid threshold; changing the mask moves both along with the preview.
 */
const NUMBER_MASK = '0000 0000 0000 0000';
const DATE_MASK = '00/00';
const CVV_MASK = '000';

const cardField = { focusRoom: 80, closingRun: true };

/** The package's view of the card number. */
export const CardNumberView = textFieldView({
  ...cardField,
  report: 'CardNumberDumbComponent',
  texts: numberTexts,
  defaults: numberDefaults,
  preview: { mask: NUMBER_MASK },
  input: { keyboardType: 'numeric', maxLength: NUMBER_MASK.length },
  // A whole number with its three blanks.
  showInvalid: (value) => value.length >= NUMBER_MASK.length,
});

/** The package's view of the expiry date. */
export const CardDateView = textFieldView({
  ...cardField,
  report: 'CardDateDumbComponent',
  texts: dateTexts,
  defaults: dateDefaults,
  preview: { mask: DATE_MASK },
  input: { keyboardType: 'numeric', maxLength: DATE_MASK.length },
  // Only a whole date can be refused: an impossible month or a card that has expired.
  showInvalid: (value) => value.length >= DATE_MASK.length,
});

/** The package's view of the security code. */
export const CardCvvView = textFieldView({
  ...cardField,
  report: 'CardCvvDumbComponent',
  texts: cvvTexts,
  defaults: cvvDefaults,
  preview: { mask: CVV_MASK, back: true },
  input: { keyboardType: 'numeric', maxLength: 4 },
  // Three characters are enough here though the input takes four, so "12" gives false while "123"
  // and "1234" give true.
  showInvalid: (value) => value.length >= CVV_MASK.length,
});

/** The package's view of the holder's name, with the way to skip the card. */
export const CardNameView = textFieldView<CardNameViewProps>({
  report: 'CardNameDumbComponent',
  texts: nameTexts,
  defaults: nameDefaults,
  focusRoom: 100,
  input: { autoCapitalize: 'words' },
  showInvalid: typed,
});

/*
 * Texts of the steps about the member: special needs, address, the final review and the photo. The
 * subtitles are sentence pieces to be read in number order, with the spacing kept inside the
 * strings. The review holds three wordings side by side, for the payer, the dependent and the
 * plain case, under one set of terms and buttons.
 */
import { editButtons, stepBtns, stepButtons } from './common';

export const specialNeeds = {
  title: 'Muito Bem!',
  subtitle1: 'Torcedor, você possui alguma ',
  subtitle2: 'necessidade especial ',
  subtitle3: 'que queira nos informar?',
  ...editButtons,
};

export const specialNeedsDependent = {
  title: 'Muito Bem!',
  subtitle1: 'Zarquino, o ',
  subtitle2: 'associado ',
  subtitle3: 'possui alguma ',
  subtitle4: 'necessidade especial ',
  subtitle5: 'que queira nos informar?',
  ...editButtons,
};

/**
 * Ends up with the same four button labels as editButtons, by way of stepButtons plus its own
 * cancel and save. There is no message for the city: the tests expect validationCity to be absent,
 * so its reader's default is shown.
 */
export const address = {
  title: 'Muito Bem!',
  subtitle1: 'Vamos precisar do ',
  subtitle2: 'endereço ',
  subtitle3: 'do ',
  subtitle4: 'associado',
  subtitle5: '.',
  placeHolderZip: 'CEP',
  placeHolderStreet: 'Logradouro',
  placeHolderNumber: 'Número',
  placeHolderComplement: 'Complemento',
  placeHolderNeighborhood: 'Bairro',
  placeHolderCity: 'Cidade',
  placeHolderState: 'Estado',
  ...stepButtons,
  validationZip: 'Opa! Digite uma CEP válido.',
  validationStreet: 'Opa! Digite um endereço válido.',
  validationNumber: 'Opa! Digite um número válido.',
  validationNeighborhood: 'Opa! Digite uma bairro válido.',
  cancel: 'Cancelar',
  save: 'Salvar',
};

/**
 * Starts with a space because it follows a piece that has none: 'dados do pagador' + ' estão
 * corretos!'.
 */
const confirmedIfRight = ' estão corretos!';

/**
 * The three groups use the same keys, title and text1 to text3, so a reader can switch group
 * without changing the keys it asks for.
 */
export const confirm = {
  terms: 'Termos de uso do programa de sócios do Aldevar.',
  dependentPayerTexts: {
    title: 'Perfeito!',
    text1: 'Confere se os ',
    text2: 'dados do pagador',
    text3: confirmedIfRight,
  },
  dependentTexts: {
    title: 'Ótimo',
    text1: 'Pra finalizar, confere se os ',
    text2: 'dados do associado',
    text3: confirmedIfRight,
  },
  defaultTexts: {
    title: 'Vamo Zarquino!',
    text1: 'Confere se teus ',
    text2: 'dados',
    text3: confirmedIfRight,
  },
  term1: 'Li e concordo com os ',
  term2: 'termos de uso.',
  modal: {
    title: 'Termos de uso',
    close: 'Fechar',
  },
  ...stepBtns,
};

/**
 * The two line breaks closing subtitle5 set the advice in subtitle6 apart as its own paragraph.
 */
export const choosePhoto = {
  title: 'Legal!',
  subtitle1: 'Pra completar o cadastro, escolhe uma ',
  subtitle2: 'foto do associado ',
  subtitle3: 'para colocarmos na ',
  subtitle4: 'carteirinha ',
  subtitle5: 'de sócio!\n\n',
  subtitle6: 'A foto deve ser do rosto, sem boné ou óculos escuros.',
  buttonPhoto: 'Escolher foto!',
  buttonPhotoAlter: 'Alterar foto!',
  ...stepButtons,
};

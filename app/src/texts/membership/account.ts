/*
 * Texts of the SMS and password steps, each in a holder and a dependent variant. Sentences are cut
 * into numbered pieces, and the two variants cut them differently, so a number does not mean the
 * same piece in both.
 */
import { stepBtns } from './common';

const resent = 'Código de confirmação reenviado com sucesso';

export const sms = {
  alert: resent,
  title: 'Daleeee!',
  text1: 'Agora precisamos confirmar teu telefone!',
  text2: 'Tu vai receber um ',
  text3: 'SMS',
  text4: ' com código',
  text5: ', basta ditigita-lo abaixo.',
  text6: 'Não recebeu?',
  text7: 'Podemos te',
  text8: ' enviar novamente!',
  ...stepBtns,
  alreadyRegistered1: 'Identificamos que tu já possui uma ',
  alreadyRegistered2: 'Conta Nuvok!',
};

/**
 * The numbers do not follow reading order: text1 continues with text9 and text10, giving
 * 'Precisamos confirmar o telefone do pagador!'.
 */
export const smsDependent = {
  alert: resent,
  title: 'Daleeee!',
  text1: 'Precisamos confirmar o ',
  text2: 'Ele vai receber um ',
  text3: 'SMS ',
  text4: 'com um código, ',
  text5: 'basta ditigita-lo abaixo.',
  text6: 'Não recebeu?',
  text7: 'Podemos te ',
  text8: 'enviar novamente!',
  text9: 'telefone do pagador',
  text10: '!',
  ...stepBtns,
  alreadyRegistered1: 'Identificamos que o ',
  alreadyRegistered2: 'pagador ',
  alreadyRegistered3: 'já possui uma ',
  alreadyRegistered4: 'Conta Nuvok',
  alreadyRegistered5: '!',
  finishMembership: 'Finalizar associação!',
};

/**
 * Continues passwordRequirements1, which each variant words for itself. The spaces around ' 6
 * digitos ' and before ' somente números.' separate the pieces once they are joined.
 */
const passwordRules = {
  passwordRequirements2: ' 6 digitos ',
  passwordRequirements3: 'e',
  passwordRequirements4: ' somente números.',
};

export const password = {
  title: 'Boa!',
  text1: 'Para poder acessar tua matrícula, é necessário cadastrar uma ',
  text2: 'senha.',
  placeholder: 'Cadastra tua senha',
  ...stepBtns,
  passwordRequirements1: 'Sua senha deve conter',
  ...passwordRules,
};

export const passwordDependent = {
  title: 'Boa!',
  text1: 'Para que o ',
  text2: 'associado ',
  text3: 'possa acessar a matrícula, é necessário cadastrar uma ',
  text4: 'senha',
  text5: '.',
  placeholder: 'Cadastra senha',
  ...stepBtns,
  passwordRequirements1: 'A senha deve conter',
  ...passwordRules,
};

/*
 * Checks the edition screens' pure rules with tables of inputs and expected results: full names,
 * the phone mask with its validity, the number as sent to the services, and the text taken from a
 * failed request. No screen or server is involved.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import {
  failureMessageOf,
  isFullName,
  isMobilePhone,
  maskPhone,
  phoneForServices,
} from './editionRules';

/**
 * Builds a failure whose `response.data` is the given body, the place `failureMessageOf` reads
 * from.
 */
const refused = (data: unknown) =>
  new AxiosError('refused', '400', undefined, undefined, {
    status: 400,
    statusText: 'Bad Request',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data,
  });

describe('edition rules', () => {
  it.each([
    ['Ana', false],
    ['  Ana  ', false],
    ['   ', false],
    ['Ana Souza', true],
    ['Ana    Souza', true],
    [' Ana Maria Souza ', true],
  ])('full name %j → %s', (text, valid) => expect(isFullName(text)).toBe(valid));

  // Validity is judged on the masked text: twelve digits lose the last one and pass, ten fill the
  // shorter pattern and fail. For "11a9" the letter goes first, and the mask stops once "119" is
  // used up, giving "(11) 9".
  it.each([
    ['11987654321', '(11) 98765-4321', true],
    ['1187654321', '(11) 8765-4321', false],
    ['119876543210', '(11) 98765-4321', true],
    ['(11) 98765-43219', '(11) 98765-4321', true],
    ['11a9', '(11) 9', false],
    ['', '', false],
  ])('phone %j shows %j (valid: %s)', (typed, shown, valid) => {
    expect(maskPhone(typed)).toBe(shown);
    expect(isMobilePhone(maskPhone(typed))).toBe(valid);
  });

  it('sends only digits, with 55 in front', () =>
    expect(phoneForServices('(11) 98765-4321')).toBe('5511987654321'));

  // Only a text with more than blanks in it may replace the fallback "padrão". The null body
  // matters because `typeof null` is also "object".
  it.each([
    [
      'err.message',
      refused({ err: { message: 'Telefone já cadastrado' } }),
      'Telefone já cadastrado',
    ],
    ['error.message', refused({ error: { message: 'Nome inválido' } }), 'Nome inválido'],
    ['a number', refused({ err: { message: 42 } }), 'padrão'],
    ['blanks', refused({ err: { message: '  ' } }), 'padrão'],
    ['an HTML page', refused('<html>'), 'padrão'],
    ['an empty body', refused(null), 'padrão'],
    ['no answer', new Error('network'), 'padrão'],
  ])("a failure answer with %s shows its text or the screen's", (_, failure, message) =>
    expect(failureMessageOf(failure, 'padrão')).toBe(message),
  );
});

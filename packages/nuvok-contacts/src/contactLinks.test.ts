/*
 * Checks which contact lines turn into a call or mail address, with or without a label before the
 * colon, and which must stay plain text.
 */
import { contactLinkOf } from './contactLinks';

describe('contactLinkOf', () => {
  it.each([
    ['Telefone: (21) 3000-1921', 'tel:2130001921'],
    ['(21) 3000-1921', 'tel:2130001921'],
    ['WhatsApp: +55 21 99999-0000', 'tel:+5521999990000'],
    ['E-mail: socio@aldevar.example', 'mailto:socio@aldevar.example'],
    ['imprensa@aldevar.example', 'mailto:imprensa@aldevar.example'],
  ])('links %s as %s', (line, link) => {
    expect(contactLinkOf(line)).toBe(link);
  });

  // A number needs 8 to 15 digits, so 1921 with 4 and the 16-digit one both fail. Text after the
  // first colon must match in full, which is why a query, a second address or letters in a number
  // give null.
  it.each([
    ['an address', 'Rua das Palmeiras, 1921 - Vallurno'],
    ['opening hours', 'Segunda a sexta, das 9h às 18h'],
    ['a number too short to call', 'Ramal: 1921'],
    ['a number too long to be one', 'Telefone: 1234567890123456'],
    ['an e-mail with a query', 'E-mail: socio@aldevar.example?subject=x&body=y'],
    ['an e-mail with a second address', 'E-mail: a@aldevar.example,b@outro.example'],
    ['a script link', 'E-mail: javascript:alert(1)'],
    ['a phone with letters', 'Telefone: 0800-ALDEVAR'],
    ['an empty line', ''],
  ])('leaves %s as plain text', (_case, line) => {
    expect(contactLinkOf(line)).toBeNull();
  });
});

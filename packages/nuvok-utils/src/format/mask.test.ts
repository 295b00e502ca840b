/*
 * Pins how digits are laid into a mask while a user is still typing and once the mask is full, and
 * how digits are pulled out of formatted text.
 */
import { digitsOf, toPattern } from '.';

describe('toPattern', () => {
  // For "529" the dot after the third place is written and then cut off again, as no digit
  // follows; "5299" keeps it and gives "529.9". With every place filled the closing literal stays,
  // so "21" in "(99)" gives "(21)".
  it.each([
    ['a whole CPF', '52998224725', '999.999.999-99', '529.982.247-25'],
    ['a CPF typed with its own separators', '529.982.247-25', '999.999.999-99', '529.982.247-25'],
    ['three digits: no separator before a digit follows', '529', '999.999.999-99', '529'],
    ['four digits: the separator before the fourth', '5299', '999.999.999-99', '529.9'],
    ['more digits than places', '5299822472599', '999.999.999-99', '529.982.247-25'],
    ['a full pattern keeps its closing literal', '21', '(99)', '(21)'],
    ['a part of a phone', '2198', '(99) 99999-9999', '(21) 98'],
    ['one digit after an opening literal', '2', '(99) 9999-9999', '(2'],
    ['nothing', '', '999.999.999-99', ''],
    ['a letter where a digit belongs ends the text', '12a45', '99/99/9999', '12'],
    ['blanks and symbols are dropped first', ' 1 2*3 4 ', '99/99', '12/34'],
    ['a date', '01021990', '99/99/9999', '01/02/1990'],
    ['an account laid from a zero-padded window', '000123', '99999-9', '00012-3'],
    ['a window one short of the places', '00000', '99999-9', '00000'],
    ['a mask with a dot and a dash', '000001', '99.999-9', '00.000-1'],
  ])('%s: %p in %p gives %p', (_name, value, pattern, shown) => {
    expect(toPattern(value, pattern)).toBe(shown);
  });
});

describe('digitsOf', () => {
  // Null and undefined count as empty text, so callers can pass a field that was not filled in.
  it.each([
    ['529.982.247-25', '52998224725'],
    ['(21) 98765-4321', '21987654321'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (text, digits) => {
    expect(digitsOf(text)).toBe(digits);
  });
});

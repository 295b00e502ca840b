/*
 * Pins the output of the text helpers with tables of input and expected result, including the edge
 * cases callers may lean on: negative cents, missing names, empty records and false-like
 * conditions. The parseJson tests also check that a "__proto__" key in the text cannot change the
 * prototype of what is read or of a copy made from it.
 */
import { formatCentsToReais, interpolate, parseJson, renderIf, serialize } from '.';

describe('formatCentsToReais', () => {
  // The amounts carry no thousands separator, and a value under one real keeps its leading zero
  // and its sign: -5 gives "-0,05".
  it.each<[number | string, string]>([
    [100, '1,00'],
    [250, '2,50'],
    [123456, '1234,56'],
    ['9990', '99,90'],
    [5, '0,05'],
    [0, '0,00'],
    [-250, '-2,50'],
    [-5, '-0,05'],
  ])('%p gives %s', (cents, text) => {
    expect(formatCentsToReais(cents)).toBe(text);
  });
});

describe('interpolate', () => {
  // A name runs from the first "{" to the next "}", so "{a{b}c}" looks up "a{b" and leaves "c}" as
  // it stands. `constructor` gives "undefined" because inherited members do not count as values.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'https://api/{version}/{token}/{endpoint}',
      { version: 'v2', token: 'abc', endpoint: 'home' },
      'https://api/v2/abc/home',
    ],
    ['{a}{a}-{b}', { a: 1, b: true }, '11-true'],
    ['Olá, {nome}!', { nome: 'Ana', sobra: 'x' }, 'Olá, Ana!'],
    ['{a{b}c}', { 'a{b': 'X' }, 'Xc}'],
    ['{missing} e {constructor}', {}, 'undefined e undefined'],
    ['sem lugares', { a: 1 }, 'sem lugares'],
  ])('%s with %p gives %s', (template, values, text) => {
    expect(interpolate(template, values)).toBe(text);
  });
});

describe('serialize', () => {
  // Nested keys are written in brackets, which are percent-encoded with the rest, and null becomes
  // the text "null". The last row holds an empty record: it adds no pair, yet its "&" stays in
  // front of "b=2".
  it.each<[object, string | undefined, string]>([
    [{ a: 1, b: 'x y' }, undefined, 'a=1&b=x%20y'],
    [
      { user: { name: 'Zé', tags: ['a', 'b'] } },
      undefined,
      'user%5Bname%5D=Z%C3%A9&user%5Btags%5D%5B0%5D=a&user%5Btags%5D%5B1%5D=b',
    ],
    [{ a: null, b: '&=' }, undefined, 'a=null&b=%26%3D'],
    [{ id: 7 }, 'filter', 'filter%5Bid%5D=7'],
    [{ a: {}, b: 2 }, undefined, '&b=2'],
  ])('%p (prefix %p) gives %s', (record, prefix, query) => {
    expect(serialize(record, prefix)).toBe(query);
  });
});

describe('renderIf', () => {
  it.each<[unknown, string | null]>([
    [true, 'shown'],
    [1, 'shown'],
    ['yes', 'shown'],
    [false, null],
    [0, null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('for %p gives %p', (condition, result) => {
    // Content may be a value or a function that makes it; both forms must give the same result.
    expect(renderIf(condition)('shown')).toBe(result);
    expect(renderIf(condition)(() => 'shown')).toBe(result);
  });

  it('does not call the content when the condition is false-like', () => {
    const content = jest.fn(() => 'shown');
    renderIf(false)(content);
    expect(content).not.toHaveBeenCalled();
  });
});

describe('parseJson', () => {
  // The "__proto__" key is dropped at any depth, in lists too, while an ordinary "constructor" key
  // is kept.
  it.each<[string, unknown]>([
    ['{"a":1,"__proto__":{"polluted":true}}', { a: 1 }],
    ['[{"__proto__":[1]},{"b":{"__proto__":null,"c":2}}]', [{}, { b: { c: 2 } }]],
    ['{"constructor":{"prototype":1}}', { constructor: { prototype: 1 } }],
    ['"texto"', 'texto'],
    ['null', null],
  ])('%s reads as %p', (text, value) => {
    const parsed = parseJson(text);
    expect(parsed).toEqual(value);
    // JSON.parse stores "__proto__" as a plain own key, which would show up in this text if it had
    // been left in.
    expect(JSON.stringify(parsed)).not.toContain('__proto__');
  });

  it('keeps the prototype of every record it reads', () => {
    const parsed = parseJson('{"__proto__":{"polluted":true}}') as { polluted?: boolean };
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
    // Object.assign writes by normal assignment, so a "__proto__" key left in the record would
    // become the copy's prototype and `polluted` would be readable through it.
    expect(Object.assign({}, parsed).polluted).toBeUndefined();
  });

  it('throws on text that is not JSON', () => {
    expect(() => parseJson('{')).toThrow(SyntaxError);
  });
});

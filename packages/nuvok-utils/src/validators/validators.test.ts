/*
 * Runs the validators through their index against tables of accepted and refused inputs. The card
 * expiry and age cases share a frozen clock because those functions read the current time; the
 * other results depend on the argument alone.
 */
import {
  checkUnderage,
  getAge,
  getCreditCardBrandId,
  isNaturalNumber,
  isValidCpf,
  isValidCredCardDate,
  isValidCredCardNumber,
  isValidEmail,
  luhnCheck,
} from '.';

describe('isValidCpf', () => {
  // The two wrong-digit rows separate the checks: 52998224725 ends in 2 and 5, so ...26 passes the
  // first check and fails the second, while ...15 already fails the first.
  it.each([
    ['bare', '52998224725', true],
    ['masked', '529.982.247-25', true],
    ['another valid one', '11144477735', true],
    ['a wrong second check digit', '52998224726', false],
    ['a wrong first check digit', '52998224715', false],
    ['eleven equal digits', '11111111111', false],
    ['ten digits', '5299822472', false],
    ['a valid CPF with a digit after it', '529982247250', false],
    ['a valid masked CPF with more after it', '529.982.247-250', false],
    ['letters', '5299822472a', false],
    ['a half mask', '529982247-25', false],
    ['blanks around it', ' 52998224725 ', false],
    ['nothing', '', false],
  ])('%s: %s is %s', (_name, text, valid) => {
    expect(isValidCpf(text)).toBe(valid);
  });
});

describe('isValidEmail', () => {
  // A blank passes only inside a quoted local part. A doubled or leading dot fails because each
  // dot must stand between ordinary characters, and the last domain label takes two or more
  // letters, which refuses "c" and "c0m".
  it.each([
    ['torcedor@aldevar.com.br', true],
    ['nome.sobrenome+jogos@clube.io', true],
    ['"nome com espaço"@clube.com', true],
    ['fan@[192.168.0.1]', true],
    ['fan@sub-dominio.clube.org', true],
    ['nome..sobrenome@clube.com', false],
    ['.nome@clube.com', false],
    ['nome@clube.c', false],
    ['nome@clube', false],
    ['nome@clube.c0m', false],
    ['no me@clube.com', false],
    ['nome@clube.com ', false],
    ['nome(a)@clube.com', false],
    ['@clube.com', false],
  ])('%s is %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});

describe('card numbers', () => {
  it.each([
    ['a Luhn-valid 16-digit number', '4111111111111111', true],
    ['another one', '5555555555554444', true],
    ['a Luhn-invalid 16-digit number', '4111111111111112', false],
    ['a Luhn-valid 15-digit number', '411111111111116', false],
    ['a Luhn-valid 17-digit number', '41111111111111110', false],
    ['blanks between groups', '4111 1111 1111 1111', false],
  ])('%s: %s is %s', (_name, text, valid) => {
    expect(isValidCredCardNumber(text)).toBe(valid);
  });

  // For 411111111111116 the doubled positions give 8 + 6 × 2 + 3 (6 doubles to 12, less 9) and the
  // others add 7: 30 in all, so only the 16-digit pattern in isValidCredCardNumber refuses it.
  it('counts doubled positions from the left, so 15- and 17-digit numbers pass the check alone', () => {
    expect([luhnCheck('411111111111116'), luhnCheck('41111111111111110')]).toEqual([true, true]);
    expect(luhnCheck('41x1')).toBe(false);
  });

  // The longer prefixes are tried before the first digit, so 4011 gives elo rather than visa. With
  // 13 digits after 5067 the elo pattern no longer fits, and the leading 5 decides.
  it.each([
    ['elo by a six-digit prefix', '6363681234567890', 4],
    ['elo by 4011, not visa', '4011781234567890', 4],
    ['elo by 4576', '4576001234567890', 4],
    ['hipercard: 606282 and ten digits', '6062821234567890', 9],
    ['hipercard: 606282 and thirteen digits', '6062821234567890123', 9],
    ['hipercard: 3841 and fifteen digits', '3841001234567890123', 9],
    ['not hipercard with eleven digits after 606282', '60628212345678901', 3],
    ['visa', '4111111111111111', 1],
    ['mastercard', '5555555555554444', 2],
    ['5067 with too many digits for elo', '50671234567890123', 2],
    ['anything else', '378282246310005', 3],
  ])('%s gives brand %d', (_name, digits, brand) => {
    expect(getCreditCardBrandId(digits)).toBe(brand);
  });
});

describe('dates against a fixed now (15 June 2025)', () => {
  // The fixed time is built from local parts, as the validators build theirs, so the results do
  // not shift with the machine's time zone.
  beforeAll(() => {
    jest.useFakeTimers({ now: new Date(2025, 5, 15, 12, 0) });
  });
  afterAll(() => {
    jest.useRealTimers();
  });

  // An expiry is read as the first day of its month: 06/25 becomes 1 June 2025, already past on
  // the 15th, while 07/25 becomes 1 July.
  it.each([
    ['the current month is expired', '06/25', false],
    ['next month is accepted', '07/25', true],
    ['without the slash too', '0725', true],
    ['the current month without the slash', '0625', false],
    ['a past year', '12/24', false],
    ['month 13', '13/25', false],
    ['month 00', '00/26', false],
    ['68 is 2068', '12/68', true],
    ['69 is 1969', '01/69', false],
    ['a single-digit month', '7/25', false],
    ['a four-digit year', '07/2025', false],
  ])('card expiry: %s (%s)', (_name, text, valid) => {
    expect(isValidCredCardDate(text)).toBe(valid);
  });

  // 2025 - 2007 is 18, less 1 while the birthday on the 16th is still ahead.
  it.each([
    ['the day before the 18th birthday', '2007-06-16', 17, true],
    ['the 18th birthday', '2007-06-15', 18, false],
    ['an adult', '1980-01-31', 45, false],
    ['a child', '2020-12-01', 4, true],
  ])('age on %s', (_name, birthDate, age, underage) => {
    expect(getAge(birthDate)).toBe(age);
    expect(checkUnderage(birthDate)).toBe(underage);
  });

  // 2007-02-30 fits the pattern, but Date rolls it over to 2 March, and comparing the parts read
  // back exposes that.
  it.each(['2007-02-30', '15/06/2007', '', 'amanhã'])(
    'a birth date that does not parse (%s) gives no age and is not underage',
    (birthDate) => {
      expect(getAge(birthDate)).toBeNaN();
      expect(checkUnderage(birthDate)).toBe(false);
    },
  );
});

describe('isNaturalNumber', () => {
  // Values are compared as text, so the number 1.0 arrives as "1". "1e3" fails because parseInt
  // stops at 1 while Number gives 1000; "01" and "-0" fail because their number prints
  // differently.
  it.each<[unknown, boolean]>([
    [0, true],
    [12, true],
    ['12', true],
    [1.0, true],
    ['-1', false],
    ['-0', false],
    ['01', false],
    ['1.5', false],
    [' 1', false],
    ['1e3', false],
    ['0x10', false],
    ['', false],
    [null, false],
    [undefined, false],
    [Number.NaN, false],
  ])('%p is %s', (value, natural) => {
    expect(isNaturalNumber(value)).toBe(natural);
  });
});

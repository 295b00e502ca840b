import {
  isBirthday,
  isEmail,
  isFullName,
  isPhone,
  maskPhone,
  shownBirthday,
  storedBirthday,
} from './identityRules';

describe('the sign-up rules', () => {
  it.each([
    ['Zé', false],
    ['Zé ', true],
    ['Zé da Silva', true],
    ['', false],
  ])('takes %p as a full name: %p', (name, valid) => {
    expect(isFullName(name)).toBe(valid);
  });

  it.each([
    ['219876543', '(21) 9876-543', false],
    ['2198765432', '(21) 9876-5432', true],
    ['21987654321', '(21) 98765-4321', true],
  ])('shows the digits %p as %p, valid %p', (digits, shown, valid) => {
    expect(maskPhone(digits)).toBe(shown);
    expect(isPhone(shown)).toBe(valid);
  });

  it('judges ten pasted digits on the text as delivered', () => {
    expect(isPhone('2198765432')).toBe(false);
  });

  it.each([
    ['torcedor@aldevar.example', true],
    ['torcedor@aldevar.e', false],
    ['tor cedor@aldevar.example', false],
    ['torcedor@[10.0.0.1]', true],
  ])('takes %p as an e-mail: %p', (email, valid) => {
    expect(isEmail(email)).toBe(valid);
  });

  it.each([
    ['29/02/2024', true],
    ['15/03/1990', true],
    ['29/02/2023', false],
    ['29/02/1900', false],
    ['29/02/2100', false],
    ['31/04/2000', false],
    ['30/02/2000', false],
    ['31/12/1899', false],
    ['1/1/2000', false],
  ])('takes %p as a date of birth: %p', (date, valid) => {
    expect(isBirthday(date)).toBe(valid);
  });

  it('stores 15/03/1990 as 1990-03-15 and shows it back', () => {
    expect(storedBirthday('15/03/1990')).toBe('1990-03-15');
    expect(shownBirthday('1990-03-15')).toBe('15/03/1990');
    expect(shownBirthday(undefined)).toBe('');
  });
});

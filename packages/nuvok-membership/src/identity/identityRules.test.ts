/*
 * Checks the name, birth date and age rules against tables of inputs and expected results. Apart
 * from the names, the cases pass a fixed current day, so the results don't depend on when the
 * tests run.
 */
import { ageOn, isMemberBirthday, isMemberName, isUnderAgeLimit } from './identityRules';

describe('isMemberName', () => {
  it.each([
    ['two words', 'Ana Souza', true],
    ['accented letters and an apostrophe', "João D'Ávila", true],
    ['a full stop', 'Maria S. Lima', true],
    ['one word', 'Ana', false],
    ['one word and a trailing blank', 'Ana ', false],
    ['a leading blank before one word', ' Ana', false],
    ['a digit', 'Ana Souza 2', false],
    ['a capital Å', 'Åsa Lima', false],
    ['nothing', '', false],
  ])('%s: %p is %p', (_name, text, valid) => {
    expect(isMemberName(text)).toBe(valid);
  });
});

describe('isMemberBirthday', () => {
  // Months count from zero, so this is 1 January 2027: the "today" case is the last date accepted
  // and the "tomorrow" case the first refused.
  const today = new Date(2027, 0, 1);
  it.each([
    ['an ordinary date', '15/03/1990', true],
    ['29 February of a leap year', '29/02/2000', true],
    ['29 February of 1900, not a leap year', '29/02/1900', false],
    ['29 February of 2001', '29/02/2001', false],
    ['31 April', '31/04/2000', false],
    ['a year before 1900', '01/01/1899', false],
    ['today', '01/01/2027', true],
    ['tomorrow', '02/01/2027', false],
    ['a date half typed', '01/01/20', false],
  ])('%s: %p is %p', (_name, text, valid) => {
    expect(isMemberBirthday(text, today)).toBe(valid);
  });
});

describe('the junior plan’s age limit', () => {
  // This is 15 June 2027. Someone born on 2014-06-16 has a birthday still to come, so 2027 - 2014
  // - 1 gives 12; born a day earlier, 13.
  const today = new Date(2027, 5, 15);
  it.each([
    ['12 years and 364 days', '2014-06-16', 12, true],
    ['exactly 13 years', '2014-06-15', 13, false],
    ['a baby', '2027-01-01', 0, true],
  ])('%s old is %p whole years and passes: %p', (_name, birthdate, age, passes) => {
    expect(ageOn(birthdate, today)).toBe(age);
    expect(isUnderAgeLimit(birthdate, 13, today)).toBe(passes);
  });

  it('takes nobody when the plan has no limit', () => {
    expect(isUnderAgeLimit('2020-01-01', undefined, today)).toBe(false);
  });
});

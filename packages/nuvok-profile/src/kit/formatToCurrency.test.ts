import { ProfileKit } from '../screens';

// The kit's users reach the formatter as the extract's own function.
const { formatToCurrency } = ProfileKit.AccountExtractScreen;

describe('formatToCurrency', () => {
  it.each([
    ['5.00', '5,00'],
    ['12.50', '12,50'],
    ['-12.50', '-12,50'],
    ['999.99', '999,99'],
    ['1234.50', '1.234,50'],
    ['-1234.50', '-1.234,50'],
    ['1234567.89', '1234.567,89'],
  ])('writes %p as %p', (price, shown) => {
    expect(formatToCurrency(price)).toBe(shown);
  });
});

// A CPF is accepted bare ("52998224725") or with its mask ("529.982.247-25"), never longer or shorter.
const BARE = /^\d{11}$/;
const MASKED = /^\d{3}\.\d{3}\.\d{3}-\d{2}$/;

/**
 * Weights fall by one per digit: 529982247 from weight 10 sums to 295, and 2950 % 11 gives 2. A
 * rest of 10 becomes 0.
 */
const checkDigit = (digits: number[], firstWeight: number): number => {
  const sum = digits.reduce((total, digit, index) => total + digit * (firstWeight - index), 0);
  const rest = (sum * 10) % 11;
  return rest >= 10 ? 0 : rest;
};

export const isValidCpf = (text: string): boolean => {
  if (!BARE.test(text) && !MASKED.test(text)) return false;
  const digits = text.replace(/\D/g, '').split('').map(Number);
  // Eleven equal digits satisfy both check digits, so they need their own refusal.
  if (digits.every((digit) => digit === digits[0])) return false;
  return (
    checkDigit(digits.slice(0, 9), 10) === digits[9] &&
    checkDigit(digits.slice(0, 10), 11) === digits[10]
  );
};

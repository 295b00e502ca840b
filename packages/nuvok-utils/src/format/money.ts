/** Cents as "12,34": a comma before the last two digits; short amounts get leading zeros ("0,05"). */
export const formatCentsToReais = (cents: number | string): string => {
  const text = String(cents);
  const whole = /^(-?)(\d+)$/.exec(text);
  const digits = whole ? whole[1] + whole[2].padStart(3, '0') : text;
  return `${digits.slice(0, -2)},${digits.slice(-2)}`;
};

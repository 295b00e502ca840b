import { digitsOf, formatCentsToReais, toPattern } from 'nuvok-utils';

const CPF_PATTERN = '999.999.999-99';
const MOBILE_PATTERN = '(99) 99999-9999';
const LANDLINE_PATTERN = '(99) 9999-9999';

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export const shownCpf = (cpf: unknown): string => toPattern(digitsOf(textOf(cpf)), CPF_PATTERN);

/** A phone with the country code (more than 12 digits) is shown without it. */
export const shownPhone = (phone: unknown): string => {
  const all = digitsOf(textOf(phone));
  const digits = all.length > 12 ? all.slice(2) : all;
  return toPattern(digits, digits.length > 10 ? MOBILE_PATTERN : LANDLINE_PATTERN);
};

export const shownAddress = (address: unknown): string => {
  if (typeof address !== 'object' || address === null) return '';
  const { street, number, complement } = address as Record<string, unknown>;
  const extra = textOf(complement);
  return `${textOf(street)}, ${textOf(number)}${extra ? `, ${extra}` : ''}`;
};

/** "sócio galardo" as "Sócio Galardo". */
export const shownPlan = (name: unknown): string =>
  textOf(name)
    .toLowerCase()
    .replace(/(^|\s)(\S)/gu, (_all, space: string, first: string) => space + first.toUpperCase());

/** Whole cents, as the plan page keeps them (a number or its text). */
const centsOf = (value: unknown): number | undefined => {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isInteger(amount) ? amount : undefined;
};

/** The monthly fee: "R$ 149,90/mês"; nothing while the plan has no price. */
export const shownFee = (cost: unknown): string => {
  const cents = centsOf(cost);
  return cents === undefined ? '' : `R$ ${formatCentsToReais(cents)}/mês`;
};

/** The first payment, fee plus card fee, and the card fee alone for its note. */
export const firstPayment = (
  cost: unknown,
  cardIssuancePrice: unknown,
): { total: string; cardFee: string } => {
  const fee = centsOf(cost);
  const card = centsOf(cardIssuancePrice) ?? 0;
  return {
    total: fee === undefined ? '' : `R$ ${formatCentsToReais(fee + card)}`,
    cardFee: formatCentsToReais(card),
  };
};

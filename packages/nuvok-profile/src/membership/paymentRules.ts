import { images } from 'nuvok-common-components';
import type { PaymentHistoryEntry, SupporterDetails } from 'nuvok-membership';
import type { ImageRequireSource } from 'react-native';

import { profileImages } from '../images';

// The member services write a payment code with or without its leading zeros.
export const isCardPayment = (code: unknown): boolean => code === '6' || code === '006';
export const isDebitPayment = (code: unknown): boolean => code === '2' || code === '002';

/**
 * A record whose dues another person pays: its payer's CPF is given and is not the member's
 * own. A record without a payer's CPF is the member's own.
 */
export const isDependentRecord = (details: SupporterDetails): boolean =>
  typeof details.cpfcccobr === 'string' &&
  details.cpfcccobr !== '' &&
  details.cpfcccobr !== details.cpf;

/** What the association data must ask before drawing the payment: the card of a subscription. */
export type CardLookup =
  | { kind: 'none' }
  | { kind: 'lookup'; subscriptionId: string }
  /** A card payer without a subscription: nothing to ask, the card is unknown. */
  | { kind: 'missing' };

export const cardLookupOf = (details: SupporterDetails): CardLookup => {
  if (isDependentRecord(details) || !isCardPayment(details.meiopgto)) return { kind: 'none' };
  const subscriptionId = typeof details.subscriptionid === 'string' ? details.subscriptionid : '';
  return subscriptionId ? { kind: 'lookup', subscriptionId } : { kind: 'missing' };
};

export interface PaymentCard {
  brandId?: unknown;
  lastDigits?: unknown;
}

export interface PaymentPresentation {
  image: ImageRequireSource | null;
  /** The picture fills its box ("6" cards) instead of keeping its shape. */
  stretched: boolean;
  title: string;
}

const BRAND_IMAGES: Record<number, ImageRequireSource> = {
  1: images.visa,
  2: images.mastercard,
  4: images.elo,
  9: images.hipercard,
};
const PLACEHOLDER_BRANDS = new Set([3, 5, 6, 7, 8]);

const brandImage = (brandId: unknown): ImageRequireSource | null => {
  const brand = Number(brandId);
  if (BRAND_IMAGES[brand]) return BRAND_IMAGES[brand];
  return PLACEHOLDER_BRANDS.has(brand) ? images.placeholderImg : null;
};

export interface PaymentOf {
  code: unknown;
  /** The card paying, when known. */
  card?: PaymentCard;
  /** Draw every card with the one card picture (a dependent's, or a list without brands). */
  plainCard?: boolean;
  /** The card is not known: the title names the method only. */
  cardUnknown?: boolean;
}

/** The picture and title of a payment method, by its code. */
export const paymentPresentationOf = ({
  code,
  card,
  plainCard = false,
  cardUnknown = false,
}: PaymentOf): PaymentPresentation => {
  if (isCardPayment(code)) {
    const digits = typeof card?.lastDigits === 'string' ? card.lastDigits : '';
    return {
      image: plainCard || !card ? images.placeholderImg : brandImage(card.brandId),
      stretched: code === '6',
      title: cardUnknown || !card || !digits ? 'Cartão de crédito' : `**** **** **** ${digits}`,
    };
  }
  if (isDebitPayment(code)) {
    return { image: profileImages.debit, stretched: false, title: 'Débito em conta' };
  }
  return { image: profileImages.boleto, stretched: false, title: 'Boleto bancário' };
};

const MONTHS = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];

/**
 * The month of a charge ("YYYYMM") as its name and year, `between` them ("Março 2021",
 * "Março | 2021"); a text that names no month is shown as it came.
 */
export const chargeMonthOf = (sequencia: unknown, between = ' '): string => {
  const text = typeof sequencia === 'string' ? sequencia.trim() : '';
  const match = /^(\d{4})(\d{2})$/.exec(text);
  const month = match ? MONTHS[Number(match[2]) - 1] : undefined;
  return match && month ? `${month}${between}${match[1]}` : text;
};

export const isPaidCharge = (entry: PaymentHistoryEntry): boolean => entry.situacao === 'P';

/** "R$ " and the charged value with its decimal point as a comma. */
export const chargeValueOf = (valcobr: unknown): string =>
  `R$ ${typeof valcobr === 'string' ? valcobr.replace('.', ',') : ''}`;

const CHARGE_PAYMENTS = new Map<unknown, string>([
  ['C', 'VUR'],
  ['B', 'Boleto'],
  ['D', 'Debito em conta'],
  ['S', 'Site'],
  ['R', 'Cartão recorrente'],
]);

/** How a charge was paid, by its one letter. */
export const chargePaymentOf = (meiopgto: unknown): string =>
  CHARGE_PAYMENTS.get(meiopgto) ?? 'Não houve pagamento.';

/** A monthly fee in cents as "R$ 9,90 /mês"; nothing for a fee that is not a number. */
export const monthlyFeeOf = (cents: unknown): string =>
  typeof cents === 'number' && Number.isFinite(cents)
    ? `R$ ${(cents / 100).toFixed(2).replace('.', ',')} /mês`
    : '';

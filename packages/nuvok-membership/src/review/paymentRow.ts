import type { ImageSourcePropType } from 'react-native';
import type { FlowUserInfo } from 'nuvok-auth-flux';
import { images } from 'nuvok-common-components';
import { getString } from 'nuvok-utils';

import { PaymentCodes } from '../api/records';

export type PaymentMark = 'card' | 'debit' | 'bankSlip';

export interface PaymentRow {
  image?: ImageSourcePropType;
  mark: PaymentMark;
  text: string;
  /** A card payment whose chosen card is not among the payer's cards: nothing can be charged. */
  missingCard: boolean;
}

/** Told when a card payment names no card of the account. */
export const MISSING_CARD =
  'Não encontramos o cartão escolhido. Toque em "Forma de pagamento" e escolha o cartão de novo.';

const NEUTRAL_BRANDS = [3, 5, 6, 7, 8];

const brandImage = (brandId: unknown): ImageSourcePropType | undefined => {
  const brand = Number(brandId);
  if (brand === 1) return images.visa;
  if (brand === 2) return images.mastercard;
  if (brand === 4) return images.elo;
  if (brand === 9) return images.hipercard;
  return NEUTRAL_BRANDS.includes(brand) ? images.placeholderImg : undefined;
};

/** The card of the payer's cards that was chosen, compared as text (ids come as either). */
export const chosenCard = (data: FlowUserInfo) => {
  const wanted = data.selectedCard;
  if (wanted === undefined || wanted === null || wanted === '') return undefined;
  return data.cards?.find((card) => String(card.cardId) === String(wanted));
};

/** What the payment row shows for the chosen method. */
export const paymentRowOf = (data: FlowUserInfo): PaymentRow => {
  if (data.paymentChoice === PaymentCodes.card) {
    const card = chosenCard(data);
    return card
      ? {
          mark: 'card',
          image: brandImage(card.brandId),
          text: `**** **** **** ${String(card.lastDigits ?? '')}`,
          missingCard: false,
        }
      : { mark: 'card', text: 'Cartão de crédito não encontrado', missingCard: true };
  }
  if (data.paymentChoice === PaymentCodes.debit) {
    return {
      mark: 'debit',
      image: require('../assets/debit.png'),
      text: getString('membership.confirm.debit', 'Débito em conta'),
      missingCard: false,
    };
  }
  return {
    mark: 'bankSlip',
    image: require('../assets/boleto.png'),
    text: getString('membership.confirm.bankSlip', 'Boleto bancário'),
    missingCard: false,
  };
};

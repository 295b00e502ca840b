import type { FlowUserInfo } from '../../flux/types';

/** The association flow's data that the association request is built from. */
export interface AssociationData extends FlowUserInfo {
  cost?: number | string;
  cardIssuancePrice?: number | string;
  selectedCategory?: string;
  password?: string;
  specialNeeds?: unknown;
  paymentChoice?: string;
  paymentMethods?: { code?: string; amountAt?: unknown[] }[];
  /** The number and the security code are null once the card is registered. */
  cardInfo?: {
    name?: string;
    number?: string | null;
    expirationDate?: string;
    cvv?: string | null;
  };
  bankInfo?: {
    code?: string | number;
    agency?: string;
    operation?: string;
    account?: string;
    name?: string;
    cpf?: string;
  };
  addressInfo?: {
    street?: string;
    number?: string;
    complement?: string;
    city?: string;
    state?: string;
  };
  photo?: { uri?: string };
  dependentFullName?: string;
  dependentCpf?: string;
  dependentEmailAddress?: string;
  dependentPhoneNumber?: string;
  dependentBirthdate?: string;
}

export interface AssociationPayment {
  day: unknown;
  cpf: string | undefined;
  name: string | undefined;
  bank: string;
  method: string | undefined;
  accountAgency: string;
}

export interface Associate {
  name: string | undefined;
  cpf: string | undefined;
  email: string | undefined;
  phoneNumber: string;
  gender: '';
  addressType: 'R';
  address: string;
  city: string;
  state: string;
  category: number;
  bornDate: string;
  occupation: '00000000';
  registration: '';
  password: string | undefined;
  maritalStatus: '';
  specialNeeds: unknown;
  payment: AssociationPayment;
}

/** The body of the member services' "society/association/add". */
export interface AssociationRequest {
  sessionToken: string | undefined;
  cardId: string;
  recurringAmount: number;
  upfrontAmount: number;
  associate: Associate;
}

/** The payment codes: credit card, direct debit, bank slip. */
export const CARD_PAYMENT = '006';
const DEBIT = '002';
const SLIP = '005';

/** A number of the plan as a whole number: "000012" is 12. */
const whole = (value: unknown): number => Math.trunc(Number(value ?? 0)) || 0;

/** An amount in cents as the server priced it: a whole number, never negative. */
const cents = (value: unknown): number | undefined => {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isInteger(amount) && amount >= 0 ? amount : undefined;
};

/** The monthly fee and the first payment (fee plus card), or nothing when the plan was not priced. */
export const associationAmounts = (
  data: AssociationData,
): { recurringAmount: number; upfrontAmount: number } | undefined => {
  const cost = cents(data.cost);
  const cardIssuance = cents(data.cardIssuancePrice);
  if (
    cost === undefined ||
    cardIssuance === undefined ||
    !/^\d+$/.test(data.selectedCategory ?? '')
  ) {
    return undefined;
  }
  return { recurringAmount: cost, upfrontAmount: cost + cardIssuance };
};

/** The chosen plan has no price from the server: nothing is built, so no empty amount is sent. */
export const PLAN_UNAVAILABLE = 'Este plano está indisponível no momento. Escolha outro plano.';

export const digitsAndStops = (text: string | undefined): string =>
  (text ?? '').replace(/[^\d.]/g, '');

/** The first payment day of the chosen method (the bank slip when none was chosen). */
export const getPaymentDay = (data: AssociationData): unknown => {
  const code = data.paymentChoice || SLIP;
  return data.paymentMethods?.find((method) => method.code === code)?.amountAt?.[0] ?? '';
};

export const getPaymentCpf = (data: AssociationData) =>
  data.paymentChoice === DEBIT ? data.bankInfo?.cpf : data.cpf;

export const getPaymentName = (data: AssociationData) =>
  data.paymentChoice === DEBIT ? data.bankInfo?.name : data.fullName;

export const getBank = (data: AssociationData): string => {
  if (!data.paymentChoice || data.paymentChoice === SLIP) return '000041';
  // The server may give a bank's code as a number; the request always carries text.
  if (data.paymentChoice === DEBIT) return String(data.bankInfo?.code ?? '');
  // A card payment names no bank.
  return '';
};

/** Direct debit: agency, operation when there is one, and account, joined by "/". */
export const getAccountAgency = (data: AssociationData): string => {
  if (data.paymentChoice !== DEBIT) return '';
  const { agency = '', operation, account = '' } = data.bankInfo ?? {};
  return [agency, operation, account].filter((part, index) => index !== 1 || part).join('/');
};

const dependentAddress = ({
  street = '',
  number = '',
  complement,
}: NonNullable<AssociationData['addressInfo']>) =>
  `${street} ${number}${complement ? ` ${complement}` : ''}`;

/**
 * The association request: the holder's own, or for a dependent of the payer. A plan without a
 * price throws `PLAN_UNAVAILABLE` (check `associationAmounts` first to show it without a throw).
 */
export const buildAssociationRequest = (
  data: AssociationData,
  dependent: boolean,
): AssociationRequest => {
  const amounts = associationAmounts(data);
  if (!amounts) throw new Error(PLAN_UNAVAILABLE);
  const address = data.addressInfo ?? {};
  return {
    sessionToken: data.sessionToken,
    cardId: '',
    ...amounts,
    associate: {
      name: dependent ? data.dependentFullName : data.fullName,
      cpf: dependent ? data.dependentCpf : data.cpf,
      email: dependent ? data.dependentEmailAddress : data.emailAddress,
      phoneNumber: digitsAndStops(dependent ? data.dependentPhoneNumber : data.phoneNumber),
      gender: '',
      addressType: 'R',
      address: dependent ? dependentAddress(address) : '',
      city: dependent ? (address.city ?? '') : '',
      state: dependent ? (address.state ?? '') : '',
      category: whole(data.selectedCategory),
      bornDate: `${dependent ? data.dependentBirthdate : data.birthdate}T00:00:00`,
      occupation: '00000000',
      registration: '',
      password: data.password,
      maritalStatus: '',
      specialNeeds: data.specialNeeds,
      payment: {
        day: getPaymentDay(data),
        cpf: getPaymentCpf(data),
        name: getPaymentName(data),
        bank: getBank(data),
        method: data.paymentChoice,
        accountAgency: getAccountAgency(data),
      },
    },
  };
};

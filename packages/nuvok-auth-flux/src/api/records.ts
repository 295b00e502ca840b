/** The records of the account service, the card vault and the member services that cross the app. */

/** Answer of "customer/getAccountData". */
export interface AccountData {
  emailAddress?: string;
  fullName?: string;
  cpf?: string;
  /** "YYYY-MM-DD". */
  birthdate?: string;
  customerId?: string | number;
  phoneNumber?: string;
  employer?: string;
  jobPosition?: string;
  addresses?: unknown[];
}

/** One saved card of "customer/listCards". */
export interface SavedCard {
  cardId: string | number;
  /** Brand number; 1 to 12 have pictures. */
  brandId?: number;
  lastDigits?: string;
  /** 2 is a debit card, any other value a credit card. */
  type?: number;
  default?: boolean;
}

/** What the card vault turns into a card nonce. */
export interface VaultCardData {
  type: 1;
  cardholderName: string;
  cardNumber: string;
  /** Four digits: the month, then the year's last two. */
  expirationDate: string;
  securityCode: string;
}

/** Answer of "customer/getCardDetails"; callers read its `cardId`. */
export interface CardDetails {
  cardId: string | number;
  [field: string]: unknown;
}

export interface TransactionItem {
  transactionId: unknown;
  /** "DD". */
  day: string;
  /** The month's Portuguese name. */
  month: string;
  /** "YYYY". */
  year: string;
  /** "R$ " and the amount with two decimals and a point. */
  price: string;
  description: string | undefined;
}

export interface TransactionGroups {
  threeDays: TransactionItem[];
  oneMonth: TransactionItem[];
  threeMonths: TransactionItem[];
  oneYear: TransactionItem[];
}

/** Sent with every sign-in start and account creation. */
export interface DeviceDescriptor {
  /** 1 on iOS, 2 elsewhere. */
  deviceType: 1 | 2;
  deviceModel: string;
  osVersion: string;
}

/** One club registration held under a CPF. */
export interface MemberRegistration {
  matricula: string | number;
  nome?: string;
  /** A text when the service has one; any other value means none. */
  email?: unknown;
  celular?: string;
}

/** Answer of "/society/login". */
export interface MemberLoginResult {
  matricula: string | number;
  nome?: unknown;
  email?: unknown;
}

/** The records that the app exchanges with the member services' association paths. */

/** Credit card, direct debit, bank slip. */
export type PaymentCode = '006' | '002' | '005';

export const PaymentCodes = { card: '006', debit: '002', slip: '005' } as const;

/** The bank a bank slip is sent with. */
export const SLIP_BANK = '000041';

/** One membership plan as the server prices it; amounts in cents. */
export interface MembershipCategory {
  /** Six digits: "000001", "000011", "000012". */
  code: string;
  price?: number;
  /** Charged once, with the first monthly fee. */
  cardIssuancePrice?: number;
  /** Whole years; only the junior plan applies it. */
  maxAge?: number;
}

export interface HandicappedType {
  code: string;
  description: string;
}

export interface BankOperation {
  code: unknown;
  name: string;
}

export interface SetupBank {
  code: unknown;
  name: string;
  /** The account number's pattern is the part after the last "/". */
  mask?: string;
  operations?: BankOperation[];
}

export interface PaymentMethod {
  code: string;
  /** The first entry is sent as the payment day. */
  amountAt: unknown[];
}

/** Answer of "society/association/setup": the only source of prices, banks and payment days. */
export interface AssociationSetup {
  categories: MembershipCategory[];
  handicappedTypes: HandicappedType[];
  banks: SetupBank[];
  paymentMethods: PaymentMethod[];
}

export interface AssociationAnswer {
  /** The new member's registration number. */
  matricula: string;
}

/** Answer of "society/supporterDetails". */
export interface SupporterDetails {
  nome?: string;
  emaresi?: string;
  cpf?: string;
  dtnascim?: string;
  celular?: string;
  cepresi?: string;
  /** "### NUVOK ###" marks an address never filled in. */
  endresi?: string;
  nrresi?: string;
  comresi?: string;
  bairesi?: string;
  categoriad?: string;
  /** "6"/"006" card, "2"/"002" direct debit, anything else bank slip. */
  meiopgto?: string;
  matricula?: string;
  timestamp?: string;
  /** "S" when the payments are up to date. */
  socioestaemdia?: string;
  /** The card payer's CPF: empty or the member's own unless the member is a dependent. */
  cpfcccobr?: string;
  subscriptionid?: string;
  /** "N" for a member. */
  ehprospect?: string;
  deficiente?: string;
}

/** The address street of a member who never filled it in. */
export const UNFILLED_ADDRESS = '### NUVOK ###';

/** One monthly charge of "society/paymentHistory". */
export interface PaymentHistoryEntry {
  /** "YYYYMM". */
  sequencia: string;
  /** Decimal text with "." as separator. */
  valcobr: string;
  dtcobr: string;
  /** "C" desk, "B" slip, "D" debit, "S" web site, "R" recurring card; else unpaid. */
  meiopgto: string;
  /** "P" when paid. */
  situacao: string;
}

/** One entry of "society/supporterDependents". */
export interface SupporterDependent {
  metadata: { nome?: string; celular?: string; matricula?: string };
  recurringAmount?: number;
  cardInfo?: { brandId?: number | string; lastDigits?: string };
  paymentMode?: unknown;
}

/** Body of "society/association/updateSupporterAddress"; keys in the order sent. */
export interface SupporterAddressUpdate {
  registration: string;
  associate: {
    /** Digits only. */
    cepresi: string;
    endresi: string;
    nrresi: string;
    comresi: string;
    bairesi: string;
    cidresi: string;
    /** As the postal-code lookup gave it; null when no lookup answered. */
    ufresi: string | null;
  };
}

/** Body of "society/updatePhoto": the photo as "data:image/jpeg;base64," and the JPEG. */
export interface PhotoUpdate {
  registration: string;
  uri: string;
}

/** Body of "society/association/changePayMethod"; keys in the order sent. */
export type ChangePayMethodRequest =
  | { newPayMethod: '006'; registration: string; cardId: unknown; sessionToken: string }
  | {
      newPayMethod: '002';
      registration: string;
      bankAccount: string;
      bank: string;
      /** The account holder typed on the bank step, so the debit is made in the right name. */
      accountHolderName: string;
      /** Digits only. */
      accountHolderCpf: string;
    }
  | { newPayMethod: string; registration: string; bank: typeof SLIP_BANK };

export interface ChangePayMethodAnswer {
  /** The new card subscription, for a card. */
  subscriptionid?: string;
  [field: string]: unknown;
}

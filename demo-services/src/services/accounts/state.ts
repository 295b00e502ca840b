import { randomBytes, randomInt } from 'node:crypto';

import { readFixture } from '../../fixtures';

export interface Card {
  cardId: string;
  brandId: number;
  lastDigits: string;
  type: number;
  default: boolean;
}

export interface SeedTransaction {
  transactionId: string;
  daysAgo: number;
  amount: number;
  merchant: string;
}

export interface Account {
  customerId: string;
  cpf: string;
  fullName: string;
  emailAddress: string;
  /** "55", the area code and the number. */
  phoneNumber: string;
  birthdate: string;
  employer?: string;
  jobPosition?: string;
  addresses: Record<string, unknown>[];
  cards: Card[];
  transactions: SeedTransaction[];
  subscriptions: Record<string, unknown>[];
}

export interface Member {
  cpf: string;
  matricula: string;
  nome: string;
  email: string | null;
  celular: string;
  password: string;
  /** The special-needs code; "4" checks in through the accessible operation. */
  deficiente?: string;
}

/** A texted code, good for a few minutes and a few tries. */
export interface Challenge {
  code: string;
  expiresAt: number;
  triesLeft: number;
}

export interface LoginGrant {
  customerId: string;
  challenge?: Challenge;
  expiresAt: number;
}

export interface CreationGrant {
  emailAddress: string;
  phoneNumber: string;
  challenge?: Challenge;
  expiresAt: number;
}

export interface PhoneChange {
  customerId: string;
  phoneNumber: string;
  challenge: Challenge;
}

/** What the demo services have "sent": read back only by the tests, never logged. */
export interface Outbox {
  sms: { to: string; code: string; text: string }[];
  emails: { to: string; type: string; fields: Record<string, unknown> }[];
}

const MINUTE = 60_000;

export const newToken = (): string => randomBytes(24).toString('base64url');

export const newCode = (): string => String(randomInt(0, 1_000_000)).padStart(6, '0');

export const newChallenge = (): Challenge => ({
  code: newCode(),
  expiresAt: Date.now() + 5 * MINUTE,
  triesLeft: 5,
});

export const grantLifetime = () => Date.now() + 15 * MINUTE;

/** The in-memory state of the account service, the card vault and the member services. */
export interface AccountsState {
  accounts: Account[];
  members: Member[];
  leads: Record<string, unknown>[];
  logins: Map<string, LoginGrant>;
  creations: Map<string, CreationGrant>;
  sessions: Map<string, string>;
  vaultKeys: Map<string, string>;
  cardNonces: Map<string, { customerId: string; card: Omit<Card, 'cardId' | 'default'> }>;
  phoneChanges: Map<string, PhoneChange>;
  outbox: Outbox;
  nextId: number;
}

interface Seed {
  accounts: Account[];
  members: Member[];
}

export const loadState = async (fixturesDir: string): Promise<AccountsState> => {
  const seed = (await readFixture(fixturesDir, 'accounts/seed')) as Seed | undefined;
  // Every start gets its own copy: the seed on disk is never changed.
  const copy: Seed = JSON.parse(JSON.stringify(seed ?? { accounts: [], members: [] }));
  return {
    accounts: copy.accounts,
    members: copy.members,
    leads: [],
    logins: new Map(),
    creations: new Map(),
    sessions: new Map(),
    vaultKeys: new Map(),
    cardNonces: new Map(),
    phoneChanges: new Map(),
    outbox: { sms: [], emails: [] },
    nextId: 5000,
  };
};

/** Records a code as texted to `phone`; the text names the club, as the app's SMS reader expects. */
export const textCode = (state: AccountsState, phone: string, challenge: Challenge): void => {
  state.outbox.sms.push({
    to: phone,
    code: challenge.code,
    text: `Aldevar: seu código de acesso é ${challenge.code}`,
  });
};

export type ChallengeCheck = 'ok' | 'wrong' | 'expired';

/** Checks a typed code; a wrong one uses up a try, and no try or time left expires it. */
export const checkChallenge = (
  challenge: Challenge | undefined,
  typed: unknown,
): ChallengeCheck => {
  if (!challenge || challenge.expiresAt < Date.now() || challenge.triesLeft <= 0) return 'expired';
  if (typeof typed === 'string' && typed.trim() === challenge.code) return 'ok';
  challenge.triesLeft -= 1;
  return 'wrong';
};

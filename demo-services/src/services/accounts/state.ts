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
  /** The membership behind the registration; none for a prospect. */
  association?: MemberAssociation;
}

/** A member's association record: the details' own fields, the charges and the photo. */
export interface MemberAssociation {
  details: Record<string, string>;
  payments: Record<string, string>[];
  /** The monthly fee in cents and the card that pays it, when paid by card. */
  recurringAmount?: number;
  card?: { brandId: number | string; lastDigits: string };
  /** The account debited, when paid by direct debit, with its holder when one was given. */
  debit?: { bank: string; bankAccount: string; holderName: string; holderCpf: string };
  photo?: string;
}

/** A texted code, good for a few minutes and a few tries. */
export interface Challenge {
  code: string;
  expiresAt: number;
  triesLeft: number;
}

/** Something codes are texted for: a sign-in, a creation or a phone change. */
export interface CodeGrant {
  challenge?: Challenge;
  /** How many codes were texted for it, and when the last one was. */
  codesSent?: number;
  lastCodeAt?: number;
}

export interface LoginGrant extends CodeGrant {
  customerId: string;
  expiresAt: number;
}

export interface CreationGrant extends CodeGrant {
  emailAddress: string;
  phoneNumber: string;
  expiresAt: number;
}

export interface PhoneChange extends CodeGrant {
  customerId: string;
  phoneNumber: string;
}

/** What the demo services have "sent": read back by the tests, shown only by a local run. */
export interface Outbox {
  sms: { to: string; code: string; text: string }[];
  emails: { to: string; type: string; fields: Record<string, unknown> }[];
}

const MINUTE = 60_000;

/**
 * How far a guesser gets: each code takes a few tries, each sign-in a few codes with a wait
 * between them, each phone a few codes in a window, each member number a few wrong passwords
 * and recoveries in a window.
 */
export const LIMITS = {
  triesPerCode: 5,
  codesPerGrant: 3,
  waitBetweenCodesMs: 30_000,
  codesPerPhone: 6,
  wrongPasswordsPerMember: 5,
  recoveriesPerMember: 3,
  windowMs: 15 * MINUTE,
};

export const TOO_MANY = 'Muitas tentativas.';

export const newToken = (): string => randomBytes(24).toString('base64url');

export const newCode = (): string => String(randomInt(0, 1_000_000)).padStart(6, '0');

export const newChallenge = (): Challenge => ({
  code: newCode(),
  expiresAt: Date.now() + 5 * MINUTE,
  triesLeft: LIMITS.triesPerCode,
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
  /** When codes went to each phone, wrong passwords and recoveries came for each member number. */
  codesByPhone: Map<string, number[]>;
  wrongPasswords: Map<string, number[]>;
  recoveries: Map<string, number[]>;
  outbox: Outbox;
  nextId: number;
  /** The answer of the association setup: plans, banks, special needs, payment days. */
  associationSetup: Record<string, unknown>;
}

interface Seed {
  accounts: Account[];
  members: Member[];
  associationSetup?: Record<string, unknown>;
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
    codesByPhone: new Map(),
    wrongPasswords: new Map(),
    recoveries: new Map(),
    outbox: { sms: [], emails: [] },
    nextId: 5000,
    associationSetup: copy.associationSetup ?? {},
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

/** The times of a key's events inside the window, the older ones forgotten. */
export const recentEvents = (log: Map<string, number[]>, key: string): number[] => {
  const since = Date.now() - LIMITS.windowMs;
  const recent = (log.get(key) ?? []).filter((at) => at > since);
  log.set(key, recent);
  return recent;
};

const minutesUntil = (at: number) => Math.max(1, Math.ceil((at - Date.now()) / MINUTE));

/** The refusal of a key that had its events of the window: when it may try again. */
export const waitText = (recent: number[], what: string): string =>
  `${TOO_MANY} Aguarde ${minutesUntil(recent[0] + LIMITS.windowMs)} minutos ${what}.`;

/**
 * Texts a new code for the grant to the phone, or says why not: too soon after the last one,
 * too many for this grant (which then starts again from the beginning), or for this phone.
 */
export const issueCode = (
  state: AccountsState,
  grant: CodeGrant,
  phone: string,
): { refused: string } | undefined => {
  const now = Date.now();
  const sinceLast = grant.lastCodeAt === undefined ? Infinity : now - grant.lastCodeAt;
  if (sinceLast < LIMITS.waitBetweenCodesMs) {
    const seconds = Math.ceil((LIMITS.waitBetweenCodesMs - sinceLast) / 1000);
    return { refused: `${TOO_MANY} Aguarde ${seconds} segundos para pedir um novo código.` };
  }
  if ((grant.codesSent ?? 0) >= LIMITS.codesPerGrant) {
    return { refused: `${TOO_MANY} Aguarde alguns minutos e comece de novo.` };
  }
  const sent = recentEvents(state.codesByPhone, phone);
  if (sent.length >= LIMITS.codesPerPhone) {
    return { refused: waitText(sent, 'para pedir um novo código') };
  }
  sent.push(now);
  grant.challenge = newChallenge();
  grant.codesSent = (grant.codesSent ?? 0) + 1;
  grant.lastCodeAt = now;
  textCode(state, phone, grant.challenge);
  return undefined;
};

export type ChallengeCheck = 'ok' | 'wrong' | 'expired' | 'spent';

/** The refusal of a code whose tries are used up. */
export const SPENT_CODE = `${TOO_MANY} Aguarde e peça um novo código.`;

/** Checks a typed code; a wrong one uses up a try, and no try left spends it. */
export const checkChallenge = (
  challenge: Challenge | undefined,
  typed: unknown,
): ChallengeCheck => {
  if (!challenge || challenge.expiresAt < Date.now()) return 'expired';
  if (challenge.triesLeft <= 0) return 'spent';
  if (typeof typed === 'string' && typed.trim() === challenge.code) return 'ok';
  challenge.triesLeft -= 1;
  return 'wrong';
};

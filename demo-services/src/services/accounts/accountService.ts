/*
 * Answers the account calls out of one shared `AccountsState`. Sign-in and creation both run in
 * three steps: a start call stores a grant with an end time, `sendLoginSms` texts a code for it,
 * and a complete call trades grant and code for a session token. The other routes go through
 * `withAccount`, which turns that token into an account before the handler runs. Adding a card
 * needs state from elsewhere: `requestVaultKey` stores a key, and `addCard` redeems a nonce
 * already waiting in the state. Handlers change the account objects in place, so later calls see
 * the result.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { Account, AccountsState, Card, ChallengeCheck, LoginGrant } from './state';
import { checkChallenge, grantLifetime, issueCode, newToken, SPENT_CODE } from './state';

export const ACCOUNT_PREFIX = '/account/customer';
export const VAULT_PREFIX = '/vault';

type Body = Record<string, unknown>;

/**
 * What `getAccountData` may give out. Cards, transactions and subscriptions are absent because
 * they have their own routes; `as const` keeps the names literal so that `account[field]`
 * type-checks.
 */
const ACCOUNT_FIELDS = [
  'emailAddress',
  'fullName',
  'cpf',
  'birthdate',
  'customerId',
  'phoneNumber',
  'employer',
  'jobPosition',
  'addresses',
] as const;
/**
 * Narrower than the readable list. E-mail and phone stay out because they identify an account at
 * sign-in, and `customerId` because sessions point to it.
 */
const WRITABLE = new Set(['fullName', 'cpf', 'birthdate', 'employer', 'jobPosition']);

/** The account service's failure: an error status with its own `error` record. */
export const refuse = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({ error: { code: status, message } });

/**
 * Folds wrong types and empty strings into `undefined`, so callers have one case to test: `42`,
 * `null` and `''` all count as missing.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** Where the session token of a body leads: the account, or nothing for a stale or made-up one. */
export const accountOfSession = (state: AccountsState, token: unknown): Account | undefined => {
  // A token that isn't a string, or isn't in the map, leaves `customerId` undefined, and the
  // search below then matches no account.
  const customerId = typeof token === 'string' ? state.sessions.get(token) : undefined;
  return state.accounts.find((account) => account.customerId === customerId);
};

export type AccountHandler = (account: Account, body: Body, reply: FastifyReply) => unknown;

/** Declares POST routes that run only for the account of the body's session token. */
export const routeWithAccount =
  (scope: FastifyInstance, state: AccountsState, refuseSession: (reply: FastifyReply) => unknown) =>
  (path: string, handler: AccountHandler) =>
    scope.post<{ Body: Body }>(path, async (request, reply) => {
      // A POST without a body would otherwise throw on the next line; as an empty object it simply
      // has no token and gets the session refusal.
      const body = request.body ?? {};
      const account = accountOfSession(state, body.sessionToken);
      // The refusal comes from the caller, so a service with another error format can reuse this
      // wrapper.
      return account ? handler(account, body, reply) : refuseSession(reply);
    });

// A code that is wrong, out of time or out of tries is refused with its reason.
const refuseChallenge = (reply: FastifyReply, check: ChallengeCheck) => {
  if (check === 'spent') return refuse(reply, 429, SPENT_CODE);
  return refuse(reply, 400, check === 'expired' ? 'Código expirado' : 'Código inválido');
};

const openSession = (state: AccountsState, customerId: string) => {
  const sessionToken = newToken();
  // Only `sessionToken` is stored and can lead back to the account; `sessionId` is a fresh value
  // that is returned but not recorded here.
  state.sessions.set(sessionToken, customerId);
  return { sessionToken, sessionId: newToken() };
};

/**
 * Takes a CPF, an e-mail in upper or lower case, or a phone, and also serves as the duplicate
 * check. Don't pass an empty string: an account created without a CPF holds one and would match.
 */
const findAccount = (state: AccountsState, identifier: string) =>
  state.accounts.find(
    (account) =>
      account.cpf === identifier ||
      account.emailAddress.toLowerCase() === identifier.toLowerCase() ||
      account.phoneNumber === identifier,
  );

/**
 * Skips the two leading digits and shows the next two and the last four: `5521955554444` gives
 * `(21) *****-4444`. The number of asterisks is fixed, whatever the length of the phone.
 */
const maskPhone = (phone: string) => `(${phone.slice(2, 4)}) *****-${phone.slice(-4)}`;

/**
 * The maker's account service under "/account/customer": sign-in and account creation by texted
 * code, account data, saved cards and transactions. Only the apps it knows may start a sign-in.
 */
export const registerAccountService = (
  app: FastifyInstance,
  state: AccountsState,
  isKnownApplication: (id: unknown) => boolean,
): void => {
  // The scope puts the prefix before each path, so `/startLogin` is reached at
  // `/account/customer/startLogin`.
  app.register(
    async (scope) => {
      // Every path but the sign-in and creation steps needs a live session.
      const withAccount = routeWithAccount(scope, state, (reply) =>
        refuse(reply, 401, 'Sessão inválida ou expirada'),
      );

      scope.post<{ Body: Body }>('/startLogin', async (request, reply) => {
        const body = request.body ?? {};
        if (!isKnownApplication(body.applicationId)) {
          return refuse(reply, 403, 'Aplicação desconhecida');
        }
        const identifier = text(body.identifier);
        const account = identifier ? findAccount(state, identifier) : undefined;
        if (!account) return refuse(reply, 404, 'Conta não encontrada');
        const loginToken = newToken();
        const grant: LoginGrant = { customerId: account.customerId, expiresAt: grantLifetime() };
        // The map and `issueCode` share this one object, so a challenge set on the grant is there
        // when `completeLogin` looks it up.
        state.logins.set(loginToken, grant);
        // Only a literal `true` texts a code at once; otherwise the client calls `sendLoginSms`.
        // If the code is refused, the answer carries no login token.
        if (body.sendSms === true) {
          const refusal = issueCode(state, grant, account.phoneNumber);
          if (refusal) return refuse(reply, 429, refusal.refused);
        }
        return {
          loginToken,
          fullName: account.fullName,
          maskedPhone: maskPhone(account.phoneNumber),
        };
      });

      scope.post<{ Body: Body }>('/sendLoginSms', async (request, reply) => {
        const body = request.body ?? {};
        const login =
          typeof body.loginToken === 'string' ? state.logins.get(body.loginToken) : undefined;
        const creation =
          typeof body.creationToken === 'string'
            ? state.creations.get(body.creationToken)
            : undefined;
        // One route serves both flows. If both tokens are found the login grant wins, and its
        // account decides the phone.
        const grant = login ?? creation;
        if (!grant || grant.expiresAt < Date.now()) return refuse(reply, 401, 'Token inválido');
        // A login uses the phone the account has now; a creation has no account yet, so its phone
        // comes from the grant.
        const phone = login
          ? state.accounts.find((account) => account.customerId === login.customerId)?.phoneNumber
          : creation?.phoneNumber;
        const refusal = phone ? issueCode(state, grant, phone) : undefined;
        return refusal ? refuse(reply, 429, refusal.refused) : {};
      });

      scope.post<{ Body: Body }>('/completeLogin', async (request, reply) => {
        const body = request.body ?? {};
        const token = typeof body.loginToken === 'string' ? body.loginToken : '';
        const grant = state.logins.get(token);
        if (!grant || grant.expiresAt < Date.now()) return refuse(reply, 401, 'Token inválido');
        const check = checkChallenge(grant.challenge, body.challenge);
        if (check !== 'ok') return refuseChallenge(reply, check);
        // Deleted only after the code is accepted: a wrong code leaves the grant for another try,
        // while repeating a successful call finds nothing and gets 401.
        state.logins.delete(token);
        return openSession(state, grant.customerId);
      });

      scope.post<{ Body: Body }>('/startCustomerCreation', async (request, reply) => {
        const body = request.body ?? {};
        if (!isKnownApplication(body.applicationId)) {
          return refuse(reply, 403, 'Aplicação desconhecida');
        }
        const emailAddress = text(body.emailAddress);
        const phoneNumber = text(body.phoneNumber);
        // The phone must be `55` and then 10 or 11 digits: `5521955554444` passes with 11, and
        // `21955554444` fails for want of the prefix.
        if (!emailAddress || !phoneNumber || !/^55\d{10,11}$/.test(phoneNumber)) {
          return refuse(reply, 400, 'Dados de cadastro inválidos');
        }
        if (findAccount(state, emailAddress) || findAccount(state, phoneNumber)) {
          return refuse(reply, 409, 'E-mail ou telefone já cadastrado');
        }
        const creationToken = newToken();
        // No account exists until the code is confirmed. E-mail and phone are held in the grant,
        // so the completing request can't swap in others.
        state.creations.set(creationToken, {
          emailAddress,
          phoneNumber,
          expiresAt: grantLifetime(),
        });
        return { creationToken };
      });

      scope.post<{ Body: Body }>('/completeCustomerCreation', async (request, reply) => {
        const body = request.body ?? {};
        const token = typeof body.creationToken === 'string' ? body.creationToken : '';
        const grant = state.creations.get(token);
        if (!grant || grant.expiresAt < Date.now()) return refuse(reply, 401, 'Token inválido');
        const check = checkChallenge(grant.challenge, body.challenge);
        if (check !== 'ok') return refuseChallenge(reply, check);
        const data = (body.accountData ?? {}) as Body;
        const cpf = text(data.cpf);
        // Refused before the grant is deleted, so the creation token isn't removed by a CPF that
        // is already taken.
        if (cpf && findAccount(state, cpf)) return refuse(reply, 409, 'CPF já cadastrado');
        state.creations.delete(token);
        // One counter numbers new accounts, addresses and cards, and it is raised before use.
        // Starting from 60, a new account is `c-61` and an address added next is `a-62`.
        state.nextId += 1;
        // E-mail and phone come from the grant, the rest from the request. A missing CPF is stored
        // as an empty string, the state in which `setAccountData` still accepts one.
        const account: Account = {
          customerId: `c-${state.nextId}`,
          cpf: cpf ?? '',
          fullName: text(data.fullName) ?? '',
          emailAddress: grant.emailAddress,
          phoneNumber: grant.phoneNumber,
          birthdate: text(data.birthdate) ?? '',
          addresses: [],
          cards: [],
          transactions: [],
          subscriptions: [],
        };
        state.accounts.push(account);
        // The welcome mail needs an explicit `false`; leaving the flag out sends none.
        if (body.suppressWelcomeEmail === false) {
          state.outbox.emails.push({ to: account.emailAddress, type: 'welcome', fields: {} });
        }
        return openSession(state, account.customerId);
      });

      withAccount('/getAccountData', (account, body) => {
        // The filter below runs over the known fields, not over the request, so asking for
        // `['cpf', 'cards']` returns just `cpf`. Without a list, all the known fields are
        // returned.
        const asked = Array.isArray(body.data) ? body.data : ACCOUNT_FIELDS;
        return Object.fromEntries(
          ACCOUNT_FIELDS.filter((field) => asked.includes(field)).map((field) => [
            field,
            account[field],
          ]),
        );
      });

      withAccount('/setAccountData', (account, body, reply) => {
        const data = body.data;
        if (!data || typeof data !== 'object') return refuse(reply, 400, 'Dados inválidos');
        // A CPF is written once, and is one account's: its sign-in codes go to that account.
        const cpf = (data as Body).cpf;
        // Sending the account's present CPF again passes, so a client can post a whole form back.
        // The checks come before the loop, so a refused CPF leaves the other fields unwritten too.
        if (cpf !== undefined && cpf !== account.cpf) {
          if (typeof cpf !== 'string' || !/^\d{11}$/.test(cpf)) {
            return refuse(reply, 400, 'CPF inválido');
          }
          if (account.cpf !== '') return refuse(reply, 409, 'O CPF da conta não pode ser alterado');
          if (findAccount(state, cpf)) return refuse(reply, 409, 'CPF já cadastrado');
        }
        // Fields outside `WRITABLE` and values that aren't strings are skipped without an error: a
        // body with `fullName` and `phoneNumber` changes the name alone and still answers 200.
        for (const [field, value] of Object.entries(data)) {
          if (WRITABLE.has(field) && typeof value === 'string') {
            Object.assign(account, { [field]: value });
          }
        }
        return {};
      });

      withAccount('/addAddress', (account, body) => {
        // Takes the session token out so it isn't stored with the address. The new `addressId`
        // follows the spread below, so it wins over one sent in the body.
        const { sessionToken: _session, ...address } = body;
        state.nextId += 1;
        account.addresses.push({ ...address, addressId: `a-${state.nextId}` });
        return {};
      });

      withAccount('/setDefaultAddress', (account, body, reply) => {
        // Looked up before the marks change, because an unknown id would otherwise clear the
        // default on every address.
        const found = account.addresses.some((address) => address.addressId === body.addressId);
        if (!found) return refuse(reply, 404, 'Endereço não encontrado');
        account.addresses.forEach(
          (address) => (address.default = address.addressId === body.addressId),
        );
        return {};
      });

      withAccount('/listCards', (account, body, reply) => {
        if (!isKnownApplication(body.applicationId))
          return refuse(reply, 403, 'Aplicação desconhecida');
        // Missing or non-numeric values fall back to the first five cards, and so does a count of
        // 0. Index 5 with count 5 gives positions 5 to 9, or an empty list past the end.
        const start = Number(body.itemIndex) || 0;
        const count = Number(body.itemCount) || 5;
        return { cardList: account.cards.slice(start, start + count) };
      });

      // Searches only the session account's own cards, so another account's card id gets the same
      // 404 as an id that doesn't exist.
      const withCard = (path: string, handler: (account: Account, card: Card) => unknown) =>
        withAccount(path, (account, body, reply) => {
          const card = account.cards.find((candidate) => candidate.cardId === body.cardId);
          return card ? handler(account, card) : refuse(reply, 404, 'Cartão não encontrado');
        });

      withCard('/setDefaultCard', (account, card) => {
        // One pass sets the chosen card and clears the rest, which leaves exactly one default.
        account.cards.forEach((candidate) => (candidate.default = candidate === card));
        return {};
      });

      withCard('/deleteCard', (account, card) => {
        account.cards = account.cards.filter((candidate) => candidate !== card);
        return {};
      });

      withCard('/getCardDetails', (_account, card) => card);

      withAccount('/requestVaultKey', (account) => {
        const accessKey = newToken();
        // Ties the key to the customer, so whoever looks it up can tell the account without a
        // session token.
        state.vaultKeys.set(accessKey, account.customerId);
        return { accessKey };
      });

      withAccount('/addCard', (account, body, reply) => {
        const nonce =
          typeof body.cardNonce === 'string' ? state.cardNonces.get(body.cardNonce) : undefined;
        // The nonce must have been made for this same customer. A mismatch is refused before the
        // delete below, so the nonce still works for its owner.
        if (!nonce || nonce.customerId !== account.customerId) {
          return refuse(reply, 400, 'Cartão inválido');
        }
        state.cardNonces.delete(body.cardNonce as string);
        state.nextId += 1;
        // The first card becomes the default whatever the request says. The other marks are
        // cleared before the new card is pushed, so no two cards hold it.
        const makeDefault = body.makeDefault === true || account.cards.length === 0;
        if (makeDefault) account.cards.forEach((card) => (card.default = false));
        // The id and the default mark follow the spread, so they override any in the nonce's card.
        const card: Card = { ...nonce.card, cardId: `card-${state.nextId}`, default: makeDefault };
        account.cards.push(card);
        return { cardId: card.cardId };
      });

      withAccount('/listTransactions', (account) => ({
        transactionList: account.transactions.map((transaction) => ({
          transactionId: transaction.transactionId,
          createdAt: new Date(Date.now() - transaction.daysAgo * 86_400_000).toISOString(),
          amount: transaction.amount,
          merchantInfo: { name: transaction.merchant },
        })),
      }));

      withAccount('/getSubscriptionDetails', (account, body, reply) => {
        const subscription = account.subscriptions.find(
          (candidate) => candidate.subscriptionId === body.subscriptionId,
        );
        // A membership paid by card names its subscription; the card is the membership's.
        const membership = state.members.find(
          ({ cpf, association }) =>
            association?.details.subscriptionid === body.subscriptionId &&
            (cpf === account.cpf || association?.details.cpfcccobr === account.cpf),
        )?.association;
        if (!subscription && !membership) return refuse(reply, 404, 'Assinatura não encontrada');
        // With only a membership found, a minimal active record stands for the subscription.
        // `cardInfo` is added only when the membership has a card.
        return {
          ...(subscription ?? { subscriptionId: body.subscriptionId, status: 'active' }),
          ...(membership?.card ? { cardInfo: membership.card } : {}),
        };
      });
    },
    { prefix: ACCOUNT_PREFIX },
  );
};

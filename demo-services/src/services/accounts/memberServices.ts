/*
 * Answers the member, mail and profile routes from the one AccountsState, writing back leads,
 * attempt logs, phone changes and outbox messages. A recovery stores a temporary password that the
 * login then accepts, and the e-mail dispatcher mails it when the caller passes it on. A phone
 * change takes two calls: setPhoneNumber texts a code and returns a token, and the account changes
 * once confirmPhoneNumber gets both back, with resendSmsChallenge in between if needed.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { accountOfSession, routeWithAccount } from './accountService';
import { registerAssociation } from './association';
import type { Account, AccountsState, Member, PhoneChange } from './state';
import {
  checkChallenge,
  issueCode,
  LIMITS,
  newToken,
  recentEvents,
  SPENT_CODE,
  waitText,
} from './state';

export const MEMBER_SERVICES_PREFIX = '/services/v1';

type Body = Record<string, unknown>;

/** The member services' failure: an error status with its message in `erromsg`. */
const refuse = (reply: FastifyReply, status: number, erromsg: string) =>
  reply.code(status).send({ erromsg });

/**
 * 32 symbols without I, O, 0 and 1, which are easy to mix up when typed by hand.
 */
const TEMPORARY = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
/**
 * Takes the first 6 characters of a token and maps each to a symbol by its character code: "a" is
 * 97, 97 % 32 is 1, which gives "B".
 */
const temporaryPassword = () =>
  Array.from(newToken())
    .slice(0, 6)
    .map((char) => TEMPORARY[char.charCodeAt(0) % TEMPORARY.length])
    .join('');

/**
 * Picks the fields by name so that the password, the CPF and the association record stay out of
 * the answer.
 */
const registrationOf = ({ matricula, nome, email, celular }: Member) => ({
  matricula,
  nome,
  email,
  celular,
});

/**
 * The club's member services under "/services/v1": member login and registrations, password
 * recovery, leads, the e-mail dispatcher and the account paths of the profile. Every request
 * must carry the services' bearer token.
 */
export const registerMemberServices = (
  app: FastifyInstance,
  state: AccountsState,
  servicesToken: string,
): void => {
  // Temporary passwords given out by the recovery, by member number.
  const temporary = new Map<string, string>();

  app.register(
    async (scope) => {
      // The hook belongs to this scope, so it covers the routes registered here and not the rest
      // of the app. It runs before the body is parsed, and returning the sent reply ends the
      // request there.
      scope.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
        if (request.headers.authorization !== `Bearer ${servicesToken}`) {
          return refuse(reply, 401, 'Não autorizado');
        }
        return undefined;
      });

      // Gets the scope, not the app, so that the routes it adds fall under the prefix and the
      // token check.
      registerAssociation(scope, state);

      // Member numbers are stored as strings, so a numeric 200501 in the body is converted and
      // still matches "200501".
      const member = (registration: unknown) =>
        state.members.find((candidate) => candidate.matricula === String(registration ?? ''));

      scope.post<{ Body: Body }>('/society/login', async (request, reply) => {
        const { registration, password } = request.body ?? {};
        const found = member(registration);
        if (!found) return refuse(reply, 401, 'Matrícula ou senha inválida.');
        // A member number that had its wrong passwords of the window takes no password at all.
        const wrong = recentEvents(state.wrongPasswords, found.matricula);
        // The limit is 5 wrong passwords in 15 minutes, and the wait runs until the oldest of them
        // leaves the window: if it came 4 minutes ago, the text says 11 minutes.
        if (wrong.length >= LIMITS.wrongPasswordsPerMember) {
          return refuse(reply, 429, waitText(wrong, 'e tente de novo'));
        }
        // Anything but a string becomes a string here. Without that, a request with no password
        // would compare undefined with the undefined of a member that has no temporary password,
        // and sign in.
        const typed = typeof password === 'string' ? password : '';
        const good = typed === found.password || typed === temporary.get(found.matricula);
        if (!good) {
          // recentEvents stored this same array in the map, so the push is what logs the attempt.
          wrong.push(Date.now());
          return refuse(reply, 401, 'Matrícula ou senha inválida.');
        }
        // A good sign-in clears the log, so the next wrong password counts as the first again.
        state.wrongPasswords.delete(found.matricula);
        return { matricula: found.matricula, nome: found.nome, email: found.email };
      });

      scope.post<{ Body: Body }>('/society/getRegistrationsByCPF', async (request) => {
        const cpf = String(request.body?.cpf ?? '');
        return state.members.filter((candidate) => candidate.cpf === cpf).map(registrationOf);
      });

      // The photo the member services received last for the registration, none before.
      scope.post<{ Body: Body }>('/society/getPhoto', async (request, reply) => {
        const found = member(request.body?.registration);
        if (!found) return refuse(reply, 404, 'Sócio não encontrado');
        return { imagem: found.association?.photo ?? null };
      });

      scope.post<{ Body: Body }>('/society/passwordRecovery', async (request, reply) => {
        const found = member(request.body?.registration);
        if (!found) return refuse(reply, 404, 'Sócio não encontrado');
        const asked = recentEvents(state.recoveries, found.matricula);
        if (asked.length >= LIMITS.recoveriesPerMember) {
          return refuse(reply, 429, waitText(asked, 'para pedir uma nova senha'));
        }
        asked.push(Date.now());
        const senhatemporaria = temporaryPassword();
        // A later recovery replaces the earlier temporary password, while the member's own
        // password goes on working.
        temporary.set(found.matricula, senhatemporaria);
        return { senhatemporaria };
      });

      scope.post<{ Body: Body }>('/society/addSupporter', async (request, reply) => {
        const { name, email, cpf } = request.body ?? {};
        if (typeof name !== 'string' || typeof cpf !== 'string') {
          return refuse(reply, 400, 'Dados do torcedor inválidos');
        }
        state.leads.push({ name, email, cpf });
        return {};
      });

      scope.post<{ Body: Body }>('/email-dispatcher/send', async (request, reply) => {
        const body = request.body ?? {};
        if (body.type === 'newPassword' && typeof body.email === 'string' && body.email !== '') {
          const { email, name, tempPassword, nickname } = body;
          state.outbox.emails.push({
            to: email,
            type: 'newPassword',
            fields: { name, tempPassword, nickname },
          });
          return {};
        }
        if (body.type === 'welcome') {
          const account = accountOfSession(state, body.sessionToken);
          if (!account) return refuse(reply, 401, 'Sessão inválida');
          state.outbox.emails.push({
            to: account.emailAddress,
            type: 'welcome',
            fields: { nickname: body.nickname },
          });
          return {};
        }
        return refuse(reply, 400, 'Tipo de e-mail inválido');
      });

      const withAccount = routeWithAccount(scope, state, (reply) =>
        refuse(reply, 401, 'Sessão inválida'),
      );

      withAccount('/account/getAccountData', (account, body) => {
        // A request without a list of fields gets an empty object, and cards are held back even
        // when asked for by name.
        const asked = Array.isArray(body.data) ? body.data : [];
        return Object.fromEntries(
          Object.entries(account).filter(([field]) => asked.includes(field) && field !== 'cards'),
        );
      });

      withAccount('/account/setAccountData', (account, body, reply) => {
        const name = (body.data as Body | undefined)?.fullName;
        if (typeof name !== 'string' || name.trim() === '')
          return refuse(reply, 400, 'Nome inválido');
        account.fullName = name;
        return {};
      });

      withAccount('/account/changeEmailAddress', (account, body, reply) => {
        if (typeof body.emailAddress !== 'string' || !body.emailAddress.includes('@')) {
          return refuse(reply, 400, 'E-mail inválido');
        }
        account.emailAddress = body.emailAddress;
        return {};
      });

      // A phone is one account's: its codes sign that account in.
      const heldByAnother = (account: Account, phone: string) =>
        state.accounts.some(
          (other) => other.customerId !== account.customerId && other.phoneNumber === phone,
        );

      withAccount('/account/setPhoneNumber', (account, body, reply) => {
        const phone = body.phoneNumber;
        if (typeof phone !== 'string' || !/^55\d{10,11}$/.test(phone)) {
          return refuse(reply, 400, 'Telefone inválido');
        }
        if (heldByAnother(account, phone)) return refuse(reply, 409, 'Telefone já cadastrado');
        const change: PhoneChange = { customerId: account.customerId, phoneNumber: phone };
        // The code is issued before the change is stored, so a refusal leaves no token behind.
        // issueCode writes the challenge into `change`, the same object the map then holds.
        const refusal = issueCode(state, change, phone);
        if (refusal) return refuse(reply, 429, refusal.refused);
        const phoneChangeToken = newToken();
        state.phoneChanges.set(phoneChangeToken, change);
        return { phoneChangeToken };
      });

      // Another account's token gives undefined just as an unknown one does, so both end in the
      // same 401.
      const phoneChangeOf = (account: Account, token: unknown) => {
        const change = typeof token === 'string' ? state.phoneChanges.get(token) : undefined;
        return change?.customerId === account.customerId ? change : undefined;
      };

      withAccount('/account/resendSmsChallenge', (account, body, reply) => {
        const change = phoneChangeOf(account, body.phoneChangeToken);
        if (!change) return refuse(reply, 401, 'Troca de telefone inválida');
        // Reusing the stored change keeps its count and the time of its last code: 30 seconds must
        // pass between codes, and 3 is the most for one change. The new challenge replaces the old
        // one, so the earlier code stops working.
        const refusal = issueCode(state, change, change.phoneNumber);
        return refusal ? refuse(reply, 429, refusal.refused) : {};
      });

      withAccount('/account/confirmPhoneNumber', (account, body, reply) => {
        const change = phoneChangeOf(account, body.phoneChangeToken);
        if (!change) return refuse(reply, 401, 'Troca de telefone inválida');
        const check = checkChallenge(change.challenge, body.challenge);
        if (check === 'spent') return refuse(reply, 429, SPENT_CODE);
        if (check !== 'ok') return refuse(reply, 400, 'Código inválido');
        state.phoneChanges.delete(body.phoneChangeToken as string);
        // Checked again because another account may have confirmed the same number since the code
        // was asked for. The token is already deleted by now, so a 409 here means starting over
        // with setPhoneNumber.
        if (heldByAnother(account, change.phoneNumber)) {
          return refuse(reply, 409, 'Telefone já cadastrado');
        }
        account.phoneNumber = change.phoneNumber;
        return {};
      });
    },
    { prefix: MEMBER_SERVICES_PREFIX },
  );
};

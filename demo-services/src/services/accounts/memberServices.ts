import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { accountOfSession, routeWithAccount } from './accountService';
import { registerAssociation } from './association';
import type { Account, AccountsState, Member } from './state';
import { checkChallenge, newChallenge, newToken, textCode } from './state';

export const MEMBER_SERVICES_PREFIX = '/services/v1';

type Body = Record<string, unknown>;

/** The member services' failure: an error status with its message in `erromsg`. */
const refuse = (reply: FastifyReply, status: number, erromsg: string) =>
  reply.code(status).send({ erromsg });

const TEMPORARY = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const temporaryPassword = () =>
  Array.from(newToken())
    .slice(0, 6)
    .map((char) => TEMPORARY[char.charCodeAt(0) % TEMPORARY.length])
    .join('');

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
      scope.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
        if (request.headers.authorization !== `Bearer ${servicesToken}`) {
          return refuse(reply, 401, 'Não autorizado');
        }
        return undefined;
      });

      registerAssociation(scope, state);

      const member = (registration: unknown) =>
        state.members.find((candidate) => candidate.matricula === String(registration ?? ''));

      scope.post<{ Body: Body }>('/society/login', async (request, reply) => {
        const { registration, password } = request.body ?? {};
        const found = member(registration);
        const typed = typeof password === 'string' ? password : '';
        const good =
          found && (typed === found.password || typed === temporary.get(found.matricula));
        if (!found || !good) return refuse(reply, 401, 'Matrícula ou senha inválida.');
        return { matricula: found.matricula, nome: found.nome, email: found.email };
      });

      scope.post<{ Body: Body }>('/society/getRegistrationsByCPF', async (request) => {
        const cpf = String(request.body?.cpf ?? '');
        return state.members.filter((candidate) => candidate.cpf === cpf).map(registrationOf);
      });

      scope.post<{ Body: Body }>('/society/getPhoto', async (request, reply) =>
        member(request.body?.registration)
          ? { photo: null }
          : refuse(reply, 404, 'Sócio não encontrado'),
      );

      scope.post<{ Body: Body }>('/society/supporterDetails', async (request, reply) => {
        const found = member(request.body?.registration);
        if (!found) return refuse(reply, 404, 'Sócio não encontrado');
        return { ...registrationOf(found), deficiente: found.deficiente ?? '0' };
      });

      scope.post<{ Body: Body }>('/society/passwordRecovery', async (request, reply) => {
        const found = member(request.body?.registration);
        if (!found) return refuse(reply, 404, 'Sócio não encontrado');
        const senhatemporaria = temporaryPassword();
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

      withAccount('/account/setPhoneNumber', (account, body, reply) => {
        const phone = body.phoneNumber;
        if (typeof phone !== 'string' || !/^55\d{10,11}$/.test(phone)) {
          return refuse(reply, 400, 'Telefone inválido');
        }
        const phoneChangeToken = newToken();
        const challenge = newChallenge();
        state.phoneChanges.set(phoneChangeToken, {
          customerId: account.customerId,
          phoneNumber: phone,
          challenge,
        });
        textCode(state, phone, challenge);
        return { phoneChangeToken };
      });

      const phoneChangeOf = (account: Account, token: unknown) => {
        const change = typeof token === 'string' ? state.phoneChanges.get(token) : undefined;
        return change?.customerId === account.customerId ? change : undefined;
      };

      withAccount('/account/resendSmsChallenge', (account, body, reply) => {
        const change = phoneChangeOf(account, body.phoneChangeToken);
        if (!change) return refuse(reply, 401, 'Troca de telefone inválida');
        change.challenge = newChallenge();
        textCode(state, change.phoneNumber, change.challenge);
        return {};
      });

      withAccount('/account/confirmPhoneNumber', (account, body, reply) => {
        const change = phoneChangeOf(account, body.phoneChangeToken);
        if (!change) return refuse(reply, 401, 'Troca de telefone inválida');
        const check = checkChallenge(change.challenge, body.challenge);
        if (check !== 'ok') return refuse(reply, 400, 'Código inválido');
        state.phoneChanges.delete(body.phoneChangeToken as string);
        account.phoneNumber = change.phoneNumber;
        return {};
      });
    },
    { prefix: MEMBER_SERVICES_PREFIX },
  );
};

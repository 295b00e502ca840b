import type { FastifyInstance, FastifyReply } from 'fastify';

import { accountOfSession } from './accountService';
import type { AccountsState } from './state';

type Body = Record<string, unknown>;

const refuse = (reply: FastifyReply, status: number, erromsg: string) =>
  reply.code(status).send({ erromsg });

const PHOTO = /^data:image\/jpe?g;base64,[A-Za-z0-9+/=]+$/;

/**
 * The member services' association and member photo, until the membership feature brings its
 * own: a new association makes a member of the session's account and answers its number.
 */
export const registerAssociation = (scope: FastifyInstance, state: AccountsState): void => {
  scope.post<{ Body: Body }>('/society/association/add', async (request, reply) => {
    const body = request.body ?? {};
    const account = accountOfSession(state, body.sessionToken);
    if (!account) return refuse(reply, 401, 'Sessão inválida.');
    const associate = (body.associate ?? {}) as Body;
    if (typeof associate.name !== 'string' || typeof associate.cpf !== 'string' || !associate.cpf) {
      return refuse(reply, 400, 'Dados do associado incompletos.');
    }
    const payment = (associate.payment ?? {}) as Body;
    if (payment.method === '006' && !account.cards.some((card) => card.cardId === body.cardId)) {
      return refuse(reply, 400, 'Cartão não encontrado para esta conta.');
    }
    state.nextId += 1;
    const matricula = String(400000 + state.nextId);
    state.members.push({
      cpf: associate.cpf,
      matricula,
      nome: associate.name.toUpperCase(),
      email: typeof associate.email === 'string' ? associate.email : null,
      celular: typeof associate.phoneNumber === 'string' ? associate.phoneNumber : '',
      password: typeof associate.password === 'string' ? associate.password : '',
    });
    return { matricula };
  });

  scope.post<{ Body: Body }>('/society/updatePhoto', async (request, reply) => {
    const { registration, uri } = request.body ?? {};
    const member = state.members.find(
      (candidate) => candidate.matricula === String(registration ?? ''),
    );
    if (!member) return refuse(reply, 404, 'Sócio não encontrado.');
    if (typeof uri !== 'string' || !PHOTO.test(uri)) return refuse(reply, 400, 'Foto inválida.');
    return {};
  });
};

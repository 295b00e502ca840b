/*
 * Serves a small election in memory, seeded from a fixture. A login gives a token that leads to
 * the voter's record, and the later routes read and change that same record. The calls build on
 * each other: a code must be requested and confirmed before the slates are shown or a vote is
 * accepted. Sessions, pending codes and wrong passwords belong to one registration of the service,
 * while the outbox and the count of codes per phone live in the accounts state passed in.
 */
import { randomInt } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DemoConfig } from '../config';
import { readFixture } from '../fixtures';
import type { AccountsState } from './accounts/state';
import { LIMITS, newToken, recentEvents, TOO_MANY, waitText } from './accounts/state';

export const VOTING_PREFIX = '/voting-api/team/:team/election/:election';

/**
 * A member as the seed gives it. The two optional flags are set by the routes on the shared
 * record, so every token of the same member sees them at once.
 */
interface Voter {
  registration: string;
  password: string;
  option: string;
  phone: string;
  smsValidated?: boolean;
  voted?: boolean;
}

interface SmsCode {
  code: string;
  triesLeft: number;
}

interface VotingSeed {
  voters: Voter[];
  candidates: {
    managementCouncil: { id: number | string }[];
    deliberativeCouncil: { id: number | string }[];
  };
}

// The blank and null votes of each council, besides its slates.
const PLACEHOLDERS = { managementCouncil: ['1', '3'], deliberativeCouncil: ['2', '4'] } as const;

/**
 * Expects digits with a two-digit country code in front: "5551987654321" becomes "(51)
 * *****-4321".
 */
const maskedPhone = (phone: string) => `(${phone.slice(2, 4)}) *****-${phone.slice(-4)}`;

/**
 * The club's voting service: its own login and token, the member's record, an SMS code sent to
 * the accounts' outbox, the slates of both councils and one vote per member. Wrong passwords and
 * codes are limited as in the account service.
 */
export const registerVoting = async (
  app: FastifyInstance,
  config: DemoConfig,
  accounts: AccountsState,
): Promise<void> => {
  const seed = (await readFixture(config.fixturesDir, 'voting/seed')) as VotingSeed | undefined;
  // The routes write flags onto the voters, so they work on a deep copy and leave the fixture's
  // object as it was read. Without a fixture the lists are empty and every login is refused.
  const copy: VotingSeed = JSON.parse(
    JSON.stringify(
      seed ?? { voters: [], candidates: { managementCouncil: [], deliberativeCouncil: [] } },
    ),
  );
  const sessions = new Map<string, Voter>();
  const codes = new Map<string, SmsCode>();
  const lastCodeAt = new Map<string, number>();
  const wrongPasswords = new Map<string, number[]>();

  // The whole header value is the key: a token sent with a "Bearer " prefix would not be found.
  const voterOf = (request: FastifyRequest): Voter | undefined => {
    const token = request.headers.authorization;
    return typeof token === 'string' ? sessions.get(token) : undefined;
  };
  // Wraps a handler so that it runs only with a known voter; otherwise the answer is 401 and the
  // handler is not called.
  const withVoter =
    (handler: (voter: Voter, request: FastifyRequest, reply: FastifyReply) => unknown) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const voter = voterOf(request);
      if (!voter) return reply.code(401).send({ success: false, message: 'Não autorizado' });
      return handler(voter, request, reply);
    };

  await app.register(
    async (scope) => {
      scope.post('/login', async (request, reply) => {
        const body = (request.body ?? {}) as { username?: unknown; password?: unknown };
        const username = typeof body.username === 'string' ? body.username.trim() : '';
        const recent = recentEvents(wrongPasswords, username);
        // Checked before the password, so the right password is refused too while the limit is
        // reached.
        if (recent.length >= LIMITS.wrongPasswordsPerMember) {
          return reply.code(429).send({ message: waitText(recent, 'para entrar') });
        }
        const voter = copy.voters.find((item) => item.registration === username);
        // An unknown member and a wrong password get the same answer and both count against the
        // name typed. The status stays 200: the caller tells failure by the missing username and
        // token.
        if (!voter || voter.password !== body.password) {
          recent.push(Date.now());
          return { message: 'Matrícula ou senha inválidas' };
        }
        const token = newToken();
        sessions.set(token, voter);
        return { username: voter.registration, token };
      });

      scope.get(
        '/user/me',
        withVoter((voter) => ({
          success: true,
          me: {
            option: voter.option,
            voted: voter.voted ? 1 : 0,
            hasValidatedSmsOnVoting: voter.smsValidated ? 1 : 0,
            phoneNumber: maskedPhone(voter.phone),
          },
        })),
      );

      scope.get(
        '/sms/auth',
        withVoter((voter, _request, reply) => {
          if (voter.option !== 'mobile' || voter.voted) {
            return reply.code(409).send({ success: false, message: 'Votação não disponível' });
          }
          // Zero stands for "never", which lies so far back that the first request passes the
          // wait.
          const last = lastCodeAt.get(voter.registration) ?? 0;
          if (Date.now() - last < LIMITS.waitBetweenCodesMs) {
            return reply.code(429).send({ success: false, message: `${TOO_MANY} Aguarde.` });
          }
          // Counted by phone, so members who share a number share this limit, while the wait above
          // is per member.
          const sent = recentEvents(accounts.codesByPhone, voter.phone);
          if (sent.length >= LIMITS.codesPerPhone) {
            return reply
              .code(429)
              .send({ success: false, message: waitText(sent, 'por um código') });
          }
          // Recorded only after both limits have passed: a refused request neither lengthens the
          // wait nor uses up a code.
          sent.push(Date.now());
          lastCodeAt.set(voter.registration, Date.now());
          // The upper bound is exclusive, giving 0 to 9999; 42 becomes "0042". The code stays text
          // so that its leading zeros survive.
          const code = String(randomInt(0, 10_000)).padStart(4, '0');
          // Replaces any earlier code of the member, which stops working, and starts with a full
          // set of tries.
          codes.set(voter.registration, { code, triesLeft: LIMITS.triesPerCode });
          accounts.outbox.sms.push({
            to: voter.phone,
            code,
            text: `Aldevar: seu código de votação é ${code}`,
          });
          return { success: true };
        }),
      );

      scope.post(
        '/sms/confirmation',
        withVoter((voter, request) => {
          const body = (request.body ?? {}) as { smsCode?: unknown };
          const pending = codes.get(voter.registration);
          // Once the tries are spent even the right code is refused until a new one is requested.
          // A member with no pending code gets the same answer.
          if (!pending || pending.triesLeft <= 0) {
            return { message: `${TOO_MANY} Peça um novo código.` };
          }
          // A strict comparison with text: the number 1234 does not match the code "1234" and
          // costs a try.
          if (body.smsCode !== pending.code) {
            pending.triesLeft -= 1;
            return { message: 'Código inválido' };
          }
          // A code works once; the confirmation itself stays on the voter's record.
          codes.delete(voter.registration);
          voter.smsValidated = true;
          return { message: 'success' };
        }),
      );

      scope.get(
        '/candidate/setup',
        withVoter((voter, _request, reply) =>
          voter.smsValidated
            ? copy.candidates
            : reply.code(403).send({ message: 'Confirme o código SMS' }),
        ),
      );

      scope.post(
        '/vote',
        withVoter((voter, request, reply) => {
          if (!voter.smsValidated || voter.option !== 'mobile') {
            return reply.code(403).send({ message: 'Votação não disponível' });
          }
          if (voter.voted) return reply.code(409).send({ message: 'Voto já registrado' });
          const body = (request.body ?? {}) as Record<string, unknown>;
          // A choice is valid when it is a placeholder of that council or the id of one of its
          // slates. Ids are compared as text, so 25 and "25" are the same choice.
          const valid = (council: keyof typeof PLACEHOLDERS) => {
            const id = String(body[council] ?? '');
            return (
              (PLACEHOLDERS[council] as readonly string[]).includes(id) ||
              copy.candidates[council].some((slate) => String(slate.id) === id)
            );
          };
          if (!valid('managementCouncil') || !valid('deliberativeCouncil')) {
            return reply.code(400).send({ message: 'Voto inválido' });
          }
          // Only the fact of voting is kept, not the choices. Nothing is awaited between the check
          // of this flag and setting it, so two requests at once cannot both be recorded.
          voter.voted = true;
          return { message: 'Success' };
        }),
      );
    },
    { prefix: VOTING_PREFIX },
  );
};

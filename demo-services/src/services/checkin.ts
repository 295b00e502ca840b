/*
 * Serves the members' check-in from a seed fixture copied into memory at registration. The JSON
 * routes sit in one scope behind a bearer token check, and the crest pictures stay outside it.
 * Most routes find the member by registration and the game in that member's own list, while
 * confirm finds the member by card and cancel by check-in code. Confirm adds to the member's
 * check-ins and cancel removes from them; the lists read the same array, so they follow at once.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DemoConfig } from '../config';
import { readFixture } from '../fixtures';
import { accountsOptionsFromEnv } from './accounts';
import { MEMBER_SERVICES_PREFIX } from './accounts/memberServices';

interface Sector {
  codigosetor: string;
  descricaosetor: string;
}

interface SeedEvent {
  codigo: string;
  /** Days from the day the services start. */
  inDays: number;
  hora: string;
  campeonato: string;
  estadio: string;
  abreviacao: string;
  nomeNuvok: string;
  /** The crest's letters, or empty for a game without one. */
  crest: string;
  /**
   * When true, the operations answer offers the sale alone, whatever codes the member holds.
   */
  noCheckinOperation?: boolean;
  /** A list, or one record alone, as the service answers for some games. */
  sectors: Sector[] | Sector;
}

/**
 * One check-in, kept on its member. The sid is all that a cancellation has to name.
 */
interface Checkin {
  eventCode: string;
  sectorId: string;
  sid: string;
}

interface CheckinMember {
  registration: string;
  card: string;
  /** The operation codes he may check in with: "100", or "104" with special needs. */
  operations: string[];
  /**
   * The text of a refused operation; without it a default one is sent.
   */
  message?: string;
  /**
   * Codes that point into the seed's events. A game outside this list is treated as not found for
   * the member.
   */
  events: string[];
  checkins: Checkin[];
}

interface CheckinSeed {
  events: SeedEvent[];
  members: CheckinMember[];
}

type Body = Record<string, unknown>;

/**
 * Sends the error shape of the token-guarded routes. Handlers return its result, which ends them
 * with the reply already sent.
 */
const refuse = (reply: FastifyReply, status: number, erromsg: string) =>
  reply.code(status).send({ erro: true, erromsg });

const two = (value: number) => String(value).padStart(2, '0');

/** "DD/MM/YYYY" of the day `inDays` from today. */
const dateIn = (inDays: number) => {
  // A day is 86,400,000 ms, and a negative inDays gives a past game. The parts are read in the
  // server's time zone, and getMonth counts from 0, so March is 2 and is written 03.
  const day = new Date(Date.now() + inDays * 86_400_000);
  return `${two(day.getDate())}/${two(day.getMonth() + 1)}/${day.getFullYear()}`;
};

/**
 * Gives the lookups one shape to search. The sectors route does not use it and sends the record as
 * it was seeded.
 */
const sectorsOf = (event: SeedEvent): Sector[] =>
  Array.isArray(event.sectors) ? event.sectors : [event.sectors];

const crestSvg = (letters: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
  `<path d="M48 4 L88 16 L84 60 Q78 80 48 92 Q18 80 12 60 L8 16 Z" fill="#1f3a68" stroke="#fff" stroke-width="4"/>` +
  `<text x="48" y="58" text-anchor="middle" font-family="sans-serif" font-size="26" font-weight="bold" fill="#fff">${letters}</text>` +
  `</svg>`;

const CHECKIN_OPERATION = (code: string, card: string) => ({
  tipo: 'CHECK-IN',
  codigo: code,
  cartaoquepossuidireito: card,
});

/**
 * The member services' check-in paths, beside the other member services under one prefix: who
 * may check in, the member's games done and to do, the sectors of a game, the check-in itself
 * (once per member and game) and its cancellation. State lives in memory from the seed.
 */
export const registerCheckin = async (
  app: FastifyInstance,
  config: DemoConfig,
  servicesToken = accountsOptionsFromEnv().servicesToken,
): Promise<void> => {
  // Without a seed both lists are empty, and any registration then gets the 404 of an unknown
  // member.
  const seed = (await readFixture(config.fixturesDir, 'checkin/seed')) as CheckinSeed | undefined;
  // Every start gets its own copy: the seed on disk is never changed.
  const state: CheckinSeed = JSON.parse(JSON.stringify(seed ?? { events: [], members: [] }));
  // Worked out once at registration, so a game keeps its date however long the process runs
  // instead of moving on at midnight.
  const dates = new Map(state.events.map((event) => [event.codigo, dateIn(event.inDays)]));

  // Compares as text: a registration sent as the number 100234 finds the same member as the
  // string, and a missing one becomes the empty string.
  const memberOf = (registration: unknown) =>
    state.members.find((member) => member.registration === String(registration ?? ''));
  const eventOf = (code: unknown) =>
    state.events.find((event) => event.codigo === String(code ?? ''));

  // Shapes a game for both lists. A check-in sets confirmado to 1 and adds the ticket fields, with
  // the sector's name looked up from the stored sectorId; without one it is 0 and those keys are
  // absent.
  const listed = (event: SeedEvent, checkin: Checkin | undefined, card: string) => ({
    codigo: event.codigo,
    data: dates.get(event.codigo),
    hora: event.hora,
    campeonato: event.campeonato,
    estadio: event.estadio,
    abreviacao: event.abreviacao,
    escudo: event.crest ? `${config.origin}/checkin/crests/${event.crest}.svg` : '',
    nomeNuvok: event.nomeNuvok,
    confirmado: checkin ? 1 : 0,
    ...(checkin
      ? {
          cartaodaoperacao: card,
          sidoperacao: checkin.sid,
          descricaosetor: sectorsOf(event).find((sector) => sector.codigosetor === checkin.sectorId)
            ?.descricaosetor,
        }
      : {}),
  });

  const gamesOf = (member: CheckinMember) =>
    member.events.flatMap((code) => {
      // A code that matches no event becomes an empty list, which flatMap drops, so callers get
      // only real events.
      const event = eventOf(code);
      return event ? [event] : [];
    });

  app.get<{ Params: { letters: string } }>('/checkin/crests/:letters', async (request, reply) => {
    // Takes two to four capitals and the ending: ABC.svg draws ABC, and abc.svg gets the 404. As
    // only letters pass, they can go into the markup unescaped.
    const letters = /^([A-Z]{2,4})\.svg$/.exec(request.params.letters)?.[1];
    if (!letters) return reply.code(404).send({ message: 'Não encontrado' });
    return reply.type('image/svg+xml').send(crestSvg(letters));
  });

  app.register(
    async (scope) => {
      // The hook belongs to this scope, so it runs for the routes registered inside it and not for
      // the crests. Returning the sent reply keeps the handler from running.
      scope.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
        if (request.headers.authorization !== `Bearer ${servicesToken}`) {
          return refuse(reply, 401, 'Não autorizado');
        }
        return undefined;
      });

      // Adds a route whose answer runs only with a known member, so the answers need no check of
      // their own. Confirm and cancel go straight on the scope because they read no registration.
      const withMember = (
        path: string,
        answer: (member: CheckinMember, body: Body, reply: FastifyReply) => unknown,
      ) =>
        scope.post<{ Body: Body }>(path, async (request, reply) => {
          // A request without a body counts as an empty one and ends in the 404 instead of an
          // exception.
          const body = request.body ?? {};
          const member = memberOf(body.registration);
          if (!member) return refuse(reply, 404, 'Matrícula sem acesso ao check-in.');
          return answer(member, body, reply);
        });

      withMember('/society/checkin/allowed', (member, body) =>
        member.operations.includes(String(body.operationCode ?? ''))
          ? { allowed: true, message: '' }
          : { allowed: false, message: member.message ?? 'Check-in não liberado.' },
      );

      withMember('/society/checkin/confirmed', (member) =>
        gamesOf(member).map((event) =>
          listed(
            event,
            member.checkins.find((checkin) => checkin.eventCode === event.codigo),
            member.card,
          ),
        ),
      );

      // The games without a check-in, so listed gets undefined and confirmado is 0 in each.
      withMember('/society/checkin/available', (member) =>
        gamesOf(member)
          .filter((event) => !member.checkins.some((checkin) => checkin.eventCode === event.codigo))
          .map((event) => listed(event, undefined, member.card)),
      );

      withMember('/society/checkin/operations', (member, body, reply) => {
        // Searches the member's own games, so a code that exists in the seed but not in his list
        // gets the 404 too.
        const event = gamesOf(member).find((game) => game.codigo === String(body.eventCode ?? ''));
        if (!event) return refuse(reply, 404, 'Jogo não encontrado.');
        const sale = { tipo: 'VENDA', codigo: '900', cartaoquepossuidireito: member.card };
        if (event.noCheckinOperation || member.operations.length === 0) return [sale];
        // Only the first code held is offered: a member whose list starts with 104 gets a check-in
        // operation with codigo 104.
        return [sale, CHECKIN_OPERATION(member.operations[0], member.card)];
      });

      withMember('/society/checkin/AvailableSectors', (member, body, reply) => {
        const event = gamesOf(member).find((game) => game.codigo === String(body.eventCode ?? ''));
        if (!event || !member.operations.includes(String(body.operationCode ?? ''))) {
          return refuse(reply, 404, 'Nenhum setor disponível para este jogo.');
        }
        return event.sectors;
      });

      scope.post<{ Body: Body }>('/society/checkin/confirm', async (request, reply) => {
        const { eventCode, sectorId, cardNumber, operationCode } = request.body ?? {};
        const member = state.members.find((candidate) => candidate.card === String(cardNumber));
        const event = member && gamesOf(member).find((game) => game.codigo === String(eventCode));
        // An unknown card, a game outside the member's list and an operation he does not hold
        // share one answer. The repeat is tested next, before the sector, so a second check-in
        // gets 409 even when its sector is wrong.
        if (!member || !event || !member.operations.includes(String(operationCode))) {
          return refuse(reply, 400, 'Check-in não permitido para este jogo.');
        }
        if (member.checkins.some((checkin) => checkin.eventCode === event.codigo)) {
          return refuse(reply, 409, 'Tu já fizeste check-in para este jogo.');
        }
        const sector = sectorsOf(event).find((item) => item.codigosetor === String(sectorId));
        if (!sector) return refuse(reply, 400, 'Setor indisponível.');
        // Five random bytes make ten hex digits, so a code has twelve characters with its CK.
        const sid = `CK${randomBytes(5).toString('hex').toUpperCase()}`;
        // Nothing is awaited between the test for a repeat and this push, so two requests at the
        // same moment cannot both pass. An await added in between would break that.
        member.checkins.push({ eventCode: event.codigo, sectorId: sector.codigosetor, sid });
        return { sid, codigo: event.codigo, codigosetor: sector.codigosetor };
      });

      scope.post<{ Body: Body }>('/society/checkin/cancel', async (request, reply) => {
        const sid = String(request.body?.sid ?? '');
        // Searches the check-ins of all members, so the code alone is enough to cancel.
        const member = state.members.find((candidate) =>
          candidate.checkins.some((checkin) => checkin.sid === sid),
        );
        if (!sid || !member) return refuse(reply, 404, 'Check-in não encontrado.');
        // With the record gone the game counts as available again and may be confirmed anew, under
        // a new code.
        member.checkins = member.checkins.filter((checkin) => checkin.sid !== sid);
        return { sid, cancelado: true };
      });
    },
    { prefix: MEMBER_SERVICES_PREFIX },
  );
};

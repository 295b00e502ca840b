/*
 * Registers the routes that read and change a member's association, all working on the shared
 * accounts state in memory. A request is resolved to an account through its session, the
 * registration to a member, and the two are matched by CPF before a handler runs. Most routes get
 * this from one wrapper, while adding an association and reading the details do their own checks.
 * Handlers validate everything before they write, so a refused request leaves the state as it was.
 * Amounts, plans and cards are compared with the state instead of being taken from the request.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { accountOfSession } from './accountService';
import type { Account, AccountsState, Member, MemberAssociation } from './state';

type Body = Record<string, unknown>;

/**
 * Handlers return this result, which ends them at the first failed rule. The app finds the message
 * under erromsg.
 */
const refuse = (reply: FastifyReply, status: number, erromsg: string) =>
  reply.code(status).send({ erromsg });

/**
 * Anchored at both ends, with at least one base64 character after the comma; both jpeg and jpg are
 * accepted as the type.
 */
const PHOTO = /^data:image\/jpe?g;base64,[A-Za-z0-9+/=]+$/;
/**
 * The bank code a change to payment by slip must carry.
 */
const SLIP_BANK = '000041';
/** The header in which the app names the signed-in account on the calls that name a member. */
const SESSION_HEADER = 'x-session-token';

/**
 * Turns anything but a string into '', so a missing or numeric field fails the pattern checks
 * below instead of throwing.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * A string of spaces counts as not filled. As a type guard it also lets later code use the value
 * as a string without a cast.
 */
const filled = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

interface Category {
  code: string;
  name: string;
  price: number;
  cardIssuancePrice: number;
}

/** The answer of the member details: the registration's own fields over its association's. */
const detailsOf = (member: Member) => ({
  nome: member.nome,
  emaresi: member.email ?? '',
  cpf: member.cpf,
  celular: member.celular,
  matricula: member.matricula,
  // A registration without a membership is a prospect.
  ehprospect: 'S',
  ...member.association?.details,
});

/**
 * The member services' association paths over the accounts' members: the plans' setup, the
 * association itself and what a member reads and changes afterwards. Every path that names a
 * member answers only the signed-in account (its session in the body or the session header)
 * whose CPF is the member's own or pays for the member.
 */
export const registerAssociation = (scope: FastifyInstance, state: AccountsState): void => {
  // Read from the state at each call, so a changed setup applies at once. A setup without a list
  // gives no plans, and then every new association is refused as an invalid plan.
  const categories = () =>
    (Array.isArray(state.associationSetup.categories)
      ? state.associationSetup.categories
      : []) as Category[];

  // The body's token is tried first and the header's when that one finds no account. Both may be
  // absent, which gives undefined.
  const sessionOf = (request: FastifyRequest<{ Body: Body }>): Account | undefined =>
    accountOfSession(state, request.body?.sessionToken) ??
    accountOfSession(state, request.headers[SESSION_HEADER]);

  // Compares as strings, so 100234 and '100234' find the same member. A missing registration
  // becomes ''.
  const findMember = (registration: unknown) =>
    state.members.find((candidate) => candidate.matricula === String(registration ?? ''));

  // True for the account's own registration and for those it pays for. Routes meant for the holder
  // alone need a further check, as the dependents' list has.
  const isCallers = (member: Member, account: Account) =>
    member.cpf === account.cpf || member.association?.details.cpfcccobr === account.cpf;

  type MemberHandler = (
    member: Member,
    account: Account,
    body: Body,
    reply: FastifyReply,
  ) => unknown;

  /** A POST that names a member in `registration`: the caller's member, or a refusal. */
  const memberRoute = (path: string, handler: MemberHandler) =>
    scope.post<{ Body: Body }>(path, async (request, reply) => {
      const body = request.body ?? {};
      const account = sessionOf(request);
      if (!account) return refuse(reply, 401, 'Sessão inválida.');
      // Looked up after the session check, so a caller without a session gets 401 whether or not
      // the registration exists.
      const member = findMember(body.registration);
      if (!member) return refuse(reply, 404, 'Sócio não encontrado.');
      if (!isCallers(member, account)) {
        return refuse(reply, 403, 'Este sócio não pertence à sua conta.');
      }
      return handler(member, account, body, reply);
    });

  scope.get('/society/association/setup', async () => state.associationSetup);

  scope.post<{ Body: Body }>('/society/association/add', async (request, reply) => {
    const body = request.body ?? {};
    const account = sessionOf(request);
    // The fallback to the header is not enough here: the token in the body must itself lead to the
    // same account object.
    if (!account || accountOfSession(state, body.sessionToken) !== account) {
      return refuse(reply, 401, 'Sessão inválida.');
    }
    const associate = (body.associate ?? {}) as Body;
    if (!filled(associate.name) || !/^\d{11}$/.test(text(associate.cpf))) {
      return refuse(reply, 400, 'Dados do associado incompletos.');
    }
    if (!/^\d{6}$/.test(text(associate.password))) {
      return refuse(reply, 400, 'A senha de sócio deve ter 6 números.');
    }
    // Setup codes are padded strings and the request sends a number: '000012' becomes 12 and
    // matches 12, while a string '12' matches nothing.
    const category = categories().find(
      (candidate) => Number(candidate.code) === associate.category,
    );
    // Both amounts must equal the plan's own. With a price of 1990 and an issuance price of 1000,
    // the request has to say 1990 and 2990.
    if (
      !category ||
      body.recurringAmount !== category.price ||
      body.upfrontAmount !== category.price + category.cardIssuancePrice
    ) {
      return refuse(reply, 400, 'Plano ou valores inválidos.');
    }
    const payment = (associate.payment ?? {}) as Body;
    // Searched among the paying account's cards, so another account's card id counts as not found.
    const card = account.cards.find((candidate) => candidate.cardId === body.cardId);
    if (payment.method === '006' && !card) {
      return refuse(reply, 400, 'Cartão não encontrado para esta conta.');
    }
    if (payment.method === '002' && (!filled(payment.bank) || !filled(payment.accountAgency))) {
      return refuse(reply, 400, 'Dados bancários incompletos.');
    }
    const cpf = text(associate.cpf);
    // A prospect with the same CPF does not block the association, because ehprospect must be 'N'.
    // No await lies between this check and the push below, so two requests for one CPF cannot both
    // pass it.
    if (
      state.members.some(
        (member) => member.cpf === cpf && member.association?.details.ehprospect === 'N',
      )
    ) {
      return refuse(reply, 400, 'Este CPF já é sócio.');
    }
    // Raised before use, so each association takes a new number: a nextId that becomes 7 gives the
    // registration '400007'.
    state.nextId += 1;
    const matricula = String(400000 + state.nextId);
    // The payer's CPF in cpfcccobr is what later lets the account read and change this member.
    // Dates keep their first ten characters, so '2015-01-02T00:00:00' is stored as '2015-01-02'.
    const association: MemberAssociation = {
      details: {
        dtnascim: text(associate.bornDate).slice(0, 10),
        categoriad: category.name,
        meiopgto: text(payment.method),
        timestamp: new Date().toISOString().slice(0, 10),
        socioestaemdia: 'S',
        cpfcccobr: account.cpf,
        subscriptionid: card ? `sub-${matricula}` : '',
        ehprospect: 'N',
        deficiente: text(associate.specialNeeds),
        // A holder fills the address in afterwards; a dependent's comes with the association.
        endresi: filled(associate.address) ? associate.address : '### NUVOK ###',
        cidresi: text(associate.city),
        ufresi: text(associate.state),
      },
      payments: [],
      recurringAmount: category.price,
      card: card ? { brandId: card.brandId, lastDigits: card.lastDigits } : undefined,
    };
    // From here on the other routes find the registration, and a repeated request fails the
    // duplicate check.
    state.members.push({
      cpf,
      matricula,
      nome: associate.name.toUpperCase(),
      email: typeof associate.email === 'string' ? associate.email : null,
      celular: text(associate.phoneNumber),
      password: text(associate.password),
      association,
    });
    return { matricula };
  });

  // Does not use memberRoute because it also has an answer for requests without a session, which
  // the wrapper would refuse with 401.
  scope.post<{ Body: Body }>('/society/supporterDetails', async (request, reply) => {
    const member = findMember(request.body?.registration);
    if (!member) return refuse(reply, 404, 'Sócio não encontrado.');
    // The stadium check-in asks by registration alone, after its own sign-in: it gets only the
    // special-needs code that picks its operation, never the member's data.
    if (request.body?.sessionToken === undefined && request.headers[SESSION_HEADER] === undefined) {
      return { deficiente: member.association?.details.deficiente ?? '0' };
    }
    // Reached once a token was sent in either place, so a dead session gives 401 and not the short
    // answer above.
    const account = sessionOf(request);
    if (!account) return refuse(reply, 401, 'Sessão inválida.');
    if (!isCallers(member, account)) {
      return refuse(reply, 403, 'Este sócio não pertence à sua conta.');
    }
    return detailsOf(member);
  });

  memberRoute('/society/paymentHistory', (member) => member.association?.payments ?? []);

  memberRoute('/society/updatePhoto', (member, _account, body, reply) => {
    if (typeof body.uri !== 'string' || !PHOTO.test(body.uri)) {
      return refuse(reply, 400, 'Foto inválida.');
    }
    if (member.association) member.association.photo = body.uri;
    return {};
  });

  memberRoute('/society/association/updateSupporterAddress', (member, _account, body, reply) => {
    const address = (body.associate ?? {}) as Body;
    // comresi is not listed because an address may have no complement; it is still stored below.
    const required = ['endresi', 'nrresi', 'bairesi', 'cidresi'];
    // The state comes only from a postal-code lookup: none (null) when no lookup answered.
    const state = address.ufresi;
    // null and '' pass as an unknown state, but a request that leaves the key out is refused,
    // since undefined matches none of the three cases.
    const stateFits = state === null || state === '' || /^[A-Z]{2}$/.test(text(state));
    if (
      !/^\d{8}$/.test(text(address.cepresi)) ||
      !required.every((key) => filled(address[key])) ||
      !stateFits
    ) {
      return refuse(reply, 400, 'Endereço incompleto.');
    }
    if (!member.association) return refuse(reply, 400, 'Este cadastro não tem associação.');
    // Runs after all checks, so an address is replaced as a whole or not at all. A null state is
    // stored as ''.
    for (const key of [...required, 'cepresi', 'comresi', 'ufresi']) {
      member.association.details[key] = text(address[key]);
    }
    return {};
  });

  memberRoute('/society/association/changePayMethod', (member, account, body, reply) => {
    const association = member.association;
    if (!association) return refuse(reply, 400, 'Este cadastro não tem associação.');
    const method = text(body.newPayMethod);
    if (method === '006') {
      // The card must be the signed-in account's own, and the session must also stand in the body,
      // as when adding an association.
      const card = account.cards.find((candidate) => candidate.cardId === body.cardId);
      if (!card || accountOfSession(state, body.sessionToken) !== account) {
        return refuse(reply, 400, 'Cartão não encontrado para esta conta.');
      }
      association.details.meiopgto = '006';
      // Registration 400900 with card-71 gives 'sub-400900-card-71'.
      association.details.subscriptionid = `sub-${member.matricula}-${card.cardId}`;
      association.card = { brandId: card.brandId, lastDigits: card.lastDigits };
      return { subscriptionid: association.details.subscriptionid };
    }
    if (method === '002' && (!filled(body.bankAccount) || !filled(body.bank))) {
      return refuse(reply, 400, 'Dados bancários incompletos.');
    }
    // The account holder is taken when given, and then must be a full name and a CPF's digits.
    const holderGiven = body.accountHolderName !== undefined || body.accountHolderCpf !== undefined;
    // The name needs white space between two other characters: 'Bruna Lima' passes and 'Bruna'
    // does not.
    if (
      method === '002' &&
      holderGiven &&
      (!/\S\s+\S/.test(text(body.accountHolderName)) ||
        !/^\d{11}$/.test(text(body.accountHolderCpf)))
    ) {
      return refuse(reply, 400, 'Titular da conta inválido.');
    }
    // Cards have already returned above, so whatever is not a debit has to be a slip with its bank
    // code.
    if (method !== '002' && body.bank !== SLIP_BANK) {
      return refuse(reply, 400, 'Forma de pagamento inválida.');
    }
    association.details.meiopgto = method === '002' ? '002' : '005';
    // The subscription id belongs to card payment and would otherwise still name the former card.
    association.details.subscriptionid = '';
    association.debit =
      method === '002'
        ? {
            bank: text(body.bank),
            bankAccount: text(body.bankAccount),
            holderName: text(body.accountHolderName),
            holderCpf: text(body.accountHolderCpf),
          }
        : undefined;
    // Without a card the payer's list of dependents shows an empty cardInfo for this member.
    association.card = undefined;
    return { newPayMethod: association.details.meiopgto };
  });

  memberRoute('/society/supporterDependents', (member, account, _body, reply) => {
    // memberRoute also lets a payer through with a dependent's registration, so the list is
    // limited here to the holder's own.
    if (member.cpf !== account.cpf)
      return refuse(reply, 403, 'Este sócio não pertence à sua conta.');
    // The CPF test leaves out the holder, whose own record can name the same payer. For
    // registration 100234 the seeded state gives 100235 and 100236.
    return state.members
      .filter(
        (candidate) =>
          candidate.cpf !== account.cpf && candidate.association?.details.cpfcccobr === account.cpf,
      )
      .map(({ nome, celular, matricula, association }) => ({
        metadata: { nome, celular, matricula },
        recurringAmount: association?.recurringAmount ?? 0,
        cardInfo: association?.card ?? {},
        paymentMode: association?.details.meiopgto ?? '',
      }));
  });
};

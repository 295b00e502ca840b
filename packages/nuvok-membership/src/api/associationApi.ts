import { getMemberServices, postMemberServices } from 'nuvok-auth-flux';
import type { AssociationRequest } from 'nuvok-auth-flux';
import { UserManager } from 'platform';

import { MalformedAnswerError } from './associationFailure';
import type {
  AssociationAnswer,
  AssociationSetup,
  ChangePayMethodAnswer,
  ChangePayMethodRequest,
  PaymentHistoryEntry,
  PhotoUpdate,
  SupporterAddressUpdate,
  SupporterDependent,
  SupporterDetails,
} from './records';
import { PaymentCodes } from './records';

/** The header that names the signed-in account, so the service answers only for its members. */
export const SESSION_HEADER = 'X-Session-Token';

const sessionHeaders = async (): Promise<Record<string, string>> => {
  const user = await UserManager.getLoggedUser().catch(() => null);
  return user?.token ? { [SESSION_HEADER]: user.token } : {};
};

/** A POST that names a member, sent with the signed-in account's session. */
const postAsMember = async <T>(path: string, body: object): Promise<T> =>
  postMemberServices<T>(path, body, await sessionHeaders());

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const listOr = <T>(value: unknown, keep: (item: unknown) => boolean = isRecord): T[] =>
  Array.isArray(value) ? (value.filter(keep) as T[]) : [];

const must = <T>(value: T | undefined): T => {
  if (value === undefined) throw new MalformedAnswerError();
  return value;
};

const setupOf = (answer: unknown): AssociationSetup | undefined =>
  isRecord(answer) && Array.isArray(answer.categories)
    ? {
        categories: listOr(
          answer.categories,
          (item) => isRecord(item) && typeof item.code === 'string',
        ),
        handicappedTypes: listOr(answer.handicappedTypes),
        banks: listOr(answer.banks),
        paymentMethods: listOr(
          answer.paymentMethods,
          (item) => isRecord(item) && Array.isArray(item.amountAt),
        ),
      }
    : undefined;

const registrationOf = (answer: unknown): AssociationAnswer | undefined => {
  const matricula = isRecord(answer) ? answer.matricula : undefined;
  const text = typeof matricula === 'number' ? String(matricula) : matricula;
  return typeof text === 'string' && text.trim() !== '' ? { matricula: text.trim() } : undefined;
};

const listAnswer = <T>(answer: unknown, keep?: (item: unknown) => boolean): T[] | undefined =>
  Array.isArray(answer) ? listOr<T>(answer, keep) : undefined;

/**
 * The member services' association client. Each call builds its own HTTP client from the current
 * settings and fails as the HTTP client does; an answer with a success status that lacks what the
 * app reads fails with `MalformedAnswerError`.
 */
export const AssociationApi = {
  setup: async (): Promise<AssociationSetup> =>
    must(setupOf(await getMemberServices<unknown>('society/association/setup'))),

  /** Fails unless the answer carries the new member's number. */
  addAssociation: async ({
    sessionToken,
    cardId,
    recurringAmount,
    upfrontAmount,
    associate,
  }: AssociationRequest): Promise<AssociationAnswer> =>
    must(
      registrationOf(
        await postAsMember<unknown>('society/association/add', {
          sessionToken,
          cardId,
          recurringAmount,
          upfrontAmount,
          associate,
        }),
      ),
    ),

  supporterDetails: async (registration: string): Promise<SupporterDetails> => {
    const answer = await postAsMember<unknown>('society/supporterDetails', { registration });
    return must(isRecord(answer) ? (answer as SupporterDetails) : undefined);
  },

  paymentHistory: async (registration: string): Promise<PaymentHistoryEntry[]> =>
    must(
      listAnswer<PaymentHistoryEntry>(
        await postAsMember<unknown>('society/paymentHistory', { registration }),
      ),
    ),

  updateAddress: ({ registration, associate }: SupporterAddressUpdate): Promise<unknown> =>
    postAsMember('society/association/updateSupporterAddress', { registration, associate }),

  updatePhoto: ({ registration, uri }: PhotoUpdate): Promise<unknown> =>
    postAsMember('society/updatePhoto', { registration, uri }),

  /** A card change fails unless the answer names the new subscription. */
  changePayMethod: async (request: ChangePayMethodRequest): Promise<ChangePayMethodAnswer> => {
    const answer = await postAsMember<unknown>('society/association/changePayMethod', request);
    const isCard = request.newPayMethod === PaymentCodes.card;
    const good = isRecord(answer) && (!isCard || typeof answer.subscriptionid === 'string');
    return must(good ? (answer as ChangePayMethodAnswer) : undefined);
  },

  /** Takes the session first and sends the registration first. */
  supporterDependents: async (
    sessionToken: string,
    registration: string,
  ): Promise<SupporterDependent[]> =>
    must(
      listAnswer<SupporterDependent>(
        await postAsMember<unknown>('society/supporterDependents', { registration, sessionToken }),
        (item) => isRecord(item) && isRecord(item.metadata),
      ),
    ),
};

export type AssociationClient = typeof AssociationApi;

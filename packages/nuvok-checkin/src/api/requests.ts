/*
 * Holds the check-in's requests to the member services, all sent through `postCheckin`, whose
 * failures reach the caller unchanged. Most are a single call. Finding a game's sectors takes two:
 * the operations first, then the sectors of the CHECK-IN one. The operation code and card number
 * it returns are what `confirmCheckin` takes later, and the confirmation's `sid` is what
 * `cancelCheckin` needs.
 */
import type { CheckinEvent, CheckinOperation, CheckinSector, CheckinSectors } from '../records';
import { postCheckin } from './client';

/**
 * Fields typed `unknown` must be checked by the caller before use.
 */
export interface SupporterDetails {
  deficiente?: unknown;
}

export interface CheckinPermission {
  allowed?: unknown;
  message?: unknown;
}

export interface CheckinConfirmation {
  sid?: string | number;
}

/** The check-in's calls to the member services. */
export const CheckinApi = {
  login: (registration: string, password: string) =>
    postCheckin<{ matricula?: unknown }>('/society/login', {
      registration,
      password,
      type: 'checkin',
    }),
  supporterDetails: (registration: string) =>
    postCheckin<SupporterDetails>('/society/supporterDetails', { registration }),
  allowed: (registration: string, operationCode: string) =>
    postCheckin<CheckinPermission>('/society/checkin/allowed', { registration, operationCode }),
  confirmed: (registration: string) =>
    postCheckin<CheckinEvent[]>('/society/checkin/confirmed', { registration }),
};

/** The games still open to the member; the tab only counts them. */
export const getCheckins = (registration: string) =>
  postCheckin<unknown>('/society/checkin/available', { registration });

/** The CHECK-IN operation of a game and the sectors it opens. */
export const getSectors = async (
  registration: string,
  eventCode: string | number,
): Promise<CheckinSectors> => {
  const operations = await postCheckin<unknown>('/society/checkin/operations', {
    registration,
    eventCode,
  });
  // Entries that are null are skipped by `?.`. From a 'VENDA' with code '9' and a 'CHECK-IN' with
  // code '100', the second is taken.
  const operation = Array.isArray(operations)
    ? (operations as CheckinOperation[]).find((item) => item?.tipo === 'CHECK-IN')
    : undefined;
  // Stops before the second request, which cannot be made without a code.
  if (!operation || operation.codigo === undefined) {
    throw new Error('Nenhuma operação disponivel');
  }
  const answer = await postCheckin<CheckinSector | CheckinSector[] | null>(
    '/society/checkin/AvailableSectors',
    { operationCode: operation.codigo, registration, eventCode },
  );
  // A single record becomes a list of one and null an empty list, so callers can always iterate.
  const sectors = Array.isArray(answer) ? answer : answer ? [answer] : [];
  return {
    operationCode: operation.codigo,
    cardNumber: operation.cartaoquepossuidireito,
    sectors,
  };
};

/**
 * `cardNumber` may be undefined, as the operation need not carry one; the key is then absent from
 * the JSON sent.
 */
export const confirmCheckin = (
  eventCode: string | number,
  sectorId: string | number,
  cardNumber: string | number | undefined,
  operationCode: string | number,
) =>
  postCheckin<CheckinConfirmation>('/society/checkin/confirm', {
    eventCode,
    sectorId,
    cardNumber,
    operationCode,
  });

/**
 * Takes a string, while a confirmation's `sid` may be a number or missing, so the caller converts
 * it first.
 */
export const cancelCheckin = (sid: string) =>
  postCheckin<unknown>('/society/checkin/cancel', { sid });

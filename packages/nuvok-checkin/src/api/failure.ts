import { isRecord } from 'nuvok-utils';

/** The service's refusal carried by a failed request: `erro` and `erromsg`, when it answered. */
export interface CheckinRefusal {
  erro?: unknown;
  erromsg?: unknown;
}

export const refusalOf = (failure: unknown): CheckinRefusal | undefined => {
  if (!isRecord(failure) || !isRecord(failure.response)) return undefined;
  const { data } = failure.response;
  return isRecord(data) ? data : undefined;
};

/** The service's message for the user, when the failure carries one. */
export const erromsgOf = (failure: unknown): string | undefined => {
  const message = refusalOf(failure)?.erromsg;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

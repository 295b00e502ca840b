import { isHttpFailure } from 'nuvok-utils';

import type { FlowError } from '../flux/types';

/** A failure of the account service as a step reports it: the service's own error record, else the failure. */
export const accountFailure = (error: unknown): FlowError => {
  if (isHttpFailure(error) && error.response) {
    const record: unknown = (error.response.data as { error?: unknown } | undefined)?.error;
    if (record && typeof record === 'object') return record as FlowError;
  }
  return error instanceof Error ? error : { message: String(error) };
};

/** The account service's own answer that nothing is registered under the identifier. */
export const isNoAccount = (error: unknown): boolean =>
  isHttpFailure(error) && error.response?.status === 404;

/** A service's refusal for too many tries: its message says how long to wait. */
export const isTooManyTries = (error: unknown): boolean =>
  isHttpFailure(error) && error.response?.status === 429;

/** The member services' message of a refusal, when the refusal's answer has one. */
export const erromsgOf = (error: unknown): string | undefined => {
  const data: unknown =
    error && typeof error === 'object'
      ? (error as { response?: { data?: unknown } }).response?.data
      : undefined;
  const erromsg =
    data && typeof data === 'object' ? (data as { erromsg?: unknown }).erromsg : undefined;
  return typeof erromsg === 'string' && erromsg !== '' ? erromsg : undefined;
};

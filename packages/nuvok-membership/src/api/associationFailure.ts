import { erromsgOf } from 'nuvok-auth-flux';
import { isHttpFailure } from 'nuvok-utils';

export const CONNECTION_FAILURE = 'Falha na conexão';

/** An answer that came with a success status but without what the app reads. */
export class MalformedAnswerError extends Error {
  constructor() {
    super('O servidor respondeu de forma inesperada. Tente novamente.');
    this.name = 'MalformedAnswerError';
  }
}

/**
 * What the user is told of a failed association request: the server's `erromsg`, the malformed
 * answer's own text, else "Falha na conexão" (no answer at all, or a refusal without a message).
 */
export const associationFailureMessage = (error: unknown): string => {
  const erromsg = erromsgOf(error);
  if (erromsg) return erromsg;
  if (error instanceof MalformedAnswerError) return error.message;
  return CONNECTION_FAILURE;
};

/** Whether the server answered at all (a refusal) or the request got no answer. */
export const hasAnswer = (error: unknown): boolean => isHttpFailure(error) && !!error.response;

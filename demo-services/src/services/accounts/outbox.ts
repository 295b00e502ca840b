import type { FastifyInstance } from 'fastify';

import type { AccountsState } from './state';

export const OUTBOX_PATH = '/__test__/outbox';

/**
 * Test mode only: what the services would have texted and mailed, so that a browser test can
 * read an SMS code; a DELETE empties it. Outside test mode the path does not exist.
 */
export const registerOutbox = (app: FastifyInstance, state: AccountsState): void => {
  app.get(OUTBOX_PATH, async () => state.outbox);
  app.delete(OUTBOX_PATH, async () => {
    state.outbox.sms.length = 0;
    state.outbox.emails.length = 0;
    return {};
  });
};

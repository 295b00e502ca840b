import type { FastifyInstance } from 'fastify';

import type { AccountsState, Outbox } from './state';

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

type Message = Record<string, unknown>;

const DOTS = '····';

/** "+55 (21) 9····-4321": enough of the number to tell whose phone it is. */
export const maskedPhone = (phone: string): string => {
  const parts = /^55(\d{2})(\d{8,9})$/.exec(phone.replace(/\D/g, ''));
  if (!parts) return phone;
  const [, area, number] = parts;
  return `+55 (${area}) ${number[0]}${'·'.repeat(number.length - 5)}-${number.slice(-4)}`;
};

const maskedEmail = (email: string): string => {
  const at = email.indexOf('@');
  return at > 0 ? `${email[0]}${DOTS}${email.slice(at)}` : email;
};

const scalar = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

const fieldsText = (fields: unknown): string =>
  fields && typeof fields === 'object'
    ? Object.entries(fields)
        .filter((entry): entry is [string, string | number | boolean] => scalar(entry[1]))
        .map(([name, value]) => `${name} ${value}`)
        .join(', ')
    : '';

/** One line for a message of the outbox's list `kind`. */
export const messageLine = (kind: string, message: Message): string => {
  const to = typeof message.to === 'string' ? message.to : '?';
  if (kind === 'sms') {
    return `SMS para ${maskedPhone(to)}: ${String(message.code ?? message.text ?? '')}`;
  }
  if (kind === 'emails') {
    const fields = fieldsText(message.fields);
    return `E-mail "${String(message.type ?? '')}" para ${maskedEmail(to)}${fields ? `: ${fields}` : ''}`;
  }
  const rest = Object.fromEntries(Object.entries(message).filter(([name]) => name !== 'to'));
  return `${kind} para ${to}: ${JSON.stringify(rest)}`;
};

const watched = <T extends object>(list: T[], onAdd: (item: T) => void): T[] =>
  new Proxy(list, {
    set(target, property, value, receiver) {
      const added =
        typeof property === 'string' && /^\d+$/.test(property) && Number(property) >= target.length;
      const done = Reflect.set(target, property, value, receiver);
      if (added) onAdd(value as T);
      return done;
    },
  });

/**
 * The local run's stand-in for the phones and mailboxes: every message that lands in any list of
 * the outbox, now or in one set later, is also handed to `print` as one line.
 */
export const printOutbox = (state: AccountsState, print: (line: string) => void): void => {
  const watch = (kind: string, value: unknown) =>
    Array.isArray(value)
      ? watched(value as Message[], (message) => print(messageLine(kind, message)))
      : value;
  const lists = state.outbox as unknown as Record<string, unknown>;
  for (const kind of Object.keys(lists)) lists[kind] = watch(kind, lists[kind]);
  state.outbox = new Proxy(state.outbox, {
    set: (target, property, value) =>
      Reflect.set(target, property, typeof property === 'string' ? watch(property, value) : value),
  }) as Outbox;
};

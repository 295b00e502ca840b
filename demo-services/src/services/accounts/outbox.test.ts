/*
 * Checks that messages landing in the outbox reach the print callback as single readable lines,
 * first through the real routes and then on printOutbox, maskedPhone and messageLine directly. The
 * route tests build a Fastify app over the seeded state, with a printer from startPrinting or
 * without one for the silent case, and send their requests through `post`.
 */
import Fastify from 'fastify';
import type { FastifyInstance } from 'fastify';

import { defaultConfig } from '../../config';
import { registerAccounts } from '.';
import { maskedPhone, messageLine, printOutbox } from './outbox';
import { loadState } from './state';

const TOKEN = 'services-token';
const APP = 'Android_Aldevar_1.0.0';
const ZARQUINO = { cpf: '52998224725', phone: '+55 (21) 9····-4321' };

let app: FastifyInstance;
afterEach(() => app?.close());

/**
 * Returns the array the callback goes on filling, so lines printed after this call show up in it.
 */
const startPrinting = async (testMode: boolean) => {
  const lines: string[] = [];
  app = Fastify();
  await registerAccounts(
    app,
    { ...defaultConfig(), printMessage: (line) => lines.push(line) },
    { servicesToken: TOKEN, applications: ['Aldevar'], testMode },
  );
  return lines;
};

const post = (url: string, payload: object) =>
  app.inject({ method: 'POST', url, payload, headers: { authorization: `Bearer ${TOKEN}` } });

describe('the local run shows what the services send', () => {
  // Test mode adds the outbox routes, which must not change what is printed, so both settings run.
  it.each([false, true])(
    'prints each texted code as it is sent, one line each (test mode %s)',
    async (testMode) => {
      const lines = await startPrinting(testMode);
      const started = await post('/account/customer/startLogin', {
        identifier: ZARQUINO.cpf,
        applicationId: APP,
        sendSms: true,
      });
      const { loginToken } = started.json();
      // A resend on the same token waits its turn: the one code sent is the one printed.
      await post('/account/customer/sendLoginSms', { loginToken });

      expect(lines).toEqual([expect.stringMatching(/^SMS para \+55 \(21\) 9····-4321: \d{6}$/)]);
      // The printed code is the one that signs in.
      const code = lines[0].slice(-6);
      const completed = await post('/account/customer/completeLogin', {
        loginToken,
        challenge: code,
      });
      expect(completed.statusCode).toBe(200);
    },
  );

  it('prints a mailed temporary password with its fields', async () => {
    const lines = await startPrinting(false);
    const recovery = await post('/services/v1/society/passwordRecovery', {
      registration: '200501',
    });
    const { senhatemporaria } = recovery.json();
    await post('/services/v1/email-dispatcher/send', {
      email: 'joao@aldevar.example',
      name: 'João',
      tempPassword: senhatemporaria,
      type: 'newPassword',
    });
    // The body has no nickname, so that field is undefined and is left out of the line.
    expect(lines).toEqual([
      `E-mail "newPassword" para j····@aldevar.example: name João, tempPassword ${senhatemporaria}`,
    ]);
  });

  it('prints nothing unless asked', async () => {
    app = Fastify();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await registerAccounts(app, defaultConfig(), {
      servicesToken: TOKEN,
      applications: ['Aldevar'],
      testMode: true,
    });
    await post('/account/customer/startLogin', {
      identifier: ZARQUINO.cpf,
      applicationId: APP,
      sendSms: true,
    });
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('covers every list of the outbox, including one set later, and not what was there before', async () => {
    const state = await loadState(defaultConfig().fixturesDir);
    state.outbox.sms.push({ to: '5521912345678', code: '000000', text: '' });
    const lines: string[] = [];
    printOutbox(state, (line) => lines.push(line));
    // Emptying sets `length`, not an index, so it prints nothing. The next push lands on index 0
    // of an empty list, which counts as added.
    state.outbox.sms.length = 0;
    state.outbox.sms.push({ to: '5521912345678', code: '111111', text: '' });
    // A list assigned whole goes through the proxy on the outbox, which wraps it so that its
    // pushes print as well.
    state.outbox.emails = [];
    state.outbox.emails.push({ to: 'maria@aldevar.example', type: 'welcome', fields: {} });
    // The Outbox type has no such list, hence the cast. A kind without a format of its own prints
    // its fields as JSON, with `to` moved to the front.
    (state.outbox as unknown as Record<string, unknown[]>).pushes = [];
    (state.outbox as unknown as Record<string, unknown[]>).pushes.push({ to: 'c-1', title: 'Oi' });
    expect(lines).toEqual([
      'SMS para +55 (21) 9····-5678: 111111',
      'E-mail "welcome" para m····@aldevar.example',
      'pushes para c-1: {"title":"Oi"}',
    ]);
  });
});

describe('the printed phone', () => {
  // After 55 and the area code come 9 or 8 digits, of which the first and the last four are shown:
  // 987654321 hides four and 34567890 hides three. A number without the leading 55 comes back
  // unchanged.
  it.each([
    ['5521987654321', '+55 (21) 9····-4321'],
    ['552134567890', '+55 (21) 3···-7890'],
    ['(21) 98765-4321', '(21) 98765-4321'],
    ['', ''],
  ])('%s shows as %s', (phone, shown) => {
    expect(maskedPhone(phone)).toBe(shown);
  });

  it('shows the text of a message that carries no code', () => {
    expect(messageLine('sms', { to: '5521987654321', text: 'Aldevar: oi' })).toBe(
      'SMS para +55 (21) 9····-4321: Aldevar: oi',
    );
  });
});

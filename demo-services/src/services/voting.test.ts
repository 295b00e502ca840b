/*
 * Drives the voting routes through Fastify's inject, so requests run in the process and open no
 * port. Each test gets a new app and a newly loaded accounts state, which gives it empty sessions,
 * unused limits and voters who have not yet voted in this run. The helpers follow the order a
 * member must: log in, ask for a code, read it from the accounts' outbox, confirm it, then vote.
 */
import Fastify from 'fastify';
import type { FastifyInstance } from 'fastify';

import { defaultConfig } from '../config';
import { loadState } from './accounts/state';
import type { AccountsState } from './accounts/state';
import { registerVoting } from './voting';

const BASE = '/voting-api/team/1/election/1';
let app: FastifyInstance;
let accounts: AccountsState;

beforeEach(async () => {
  const config = defaultConfig();
  app = Fastify();
  accounts = await loadState(config.fixturesDir);
  await registerVoting(app, config, accounts);
});
afterEach(() => app.close());

const call = async (method: 'GET' | 'POST', path: string, token?: string, payload?: object) => {
  const response = await app.inject({
    method,
    url: `${BASE}${path}`,
    payload,
    headers: token ? { authorization: token } : {},
  });
  return { status: response.statusCode, body: response.json() };
};

const login = async (username: string, password = 'aldevar1') =>
  (await call('POST', '/login', undefined, { username, password })).body as {
    username?: string;
    token?: string;
  };

/**
 * Brings a member to the point where a ballot is accepted. The confirmation's answer is not
 * checked here: if it failed, the caller's vote would get 403 instead of the status it expects.
 */
const confirmedToken = async (registration: string) => {
  const { token } = await login(registration);
  await call('GET', '/sms/auth', token);
  const code = accounts.outbox.sms.at(-1)?.code;
  await call('POST', '/sms/confirmation', token, { smsCode: code });
  return token as string;
};

describe('the demo voting service', () => {
  it('answers a wrong password without a username, and stops guessing after five', async () => {
    for (let i = 0; i < 5; i += 1)
      expect(await login('100200', 'errada')).not.toHaveProperty('username');
    // The password is right this time: the limit is checked before the password, so the answer is
    // still 429.
    const blocked = await call('POST', '/login', undefined, {
      username: '100200',
      password: 'aldevar1',
    });
    expect(blocked.status).toBe(429);
  });

  it('texts a code to the outbox and records one vote per member', async () => {
    const { token } = await login('100200');
    expect((await call('GET', '/user/me', token)).body.me).toMatchObject({
      option: 'mobile',
      voted: 0,
      hasValidatedSmsOnVoting: 0,
    });
    expect((await call('GET', '/candidate/setup', token)).status).toBe(403);
    await call('GET', '/sms/auth', token);
    const code = accounts.outbox.sms.at(-1)?.code as string;
    expect(code).toMatch(/^\d{4}$/);
    // A wrong code costs one try but leaves the pending code in force, so the right one still
    // works next.
    expect(
      (await call('POST', '/sms/confirmation', token, { smsCode: 'x' })).body.message,
    ).not.toBe('success');
    expect((await call('POST', '/sms/confirmation', token, { smsCode: code })).body.message).toBe(
      'success',
    );
    const setup = (await call('GET', '/candidate/setup', token)).body;
    expect(setup.managementCouncil.length).toBeGreaterThan(0);
    expect(setup.deliberativeCouncil.length).toBeGreaterThan(0);
    // One choice is text and the other a number: the service compares both as text, so 25 matches
    // a slate whose id is 25 or '25'.
    const ballot = { managementCouncil: '1', deliberativeCouncil: 25 };
    expect((await call('POST', '/vote', token, ballot)).body).toEqual({ message: 'Success' });
    expect((await call('POST', '/vote', token, ballot)).status).toBe(409);
    expect((await call('GET', '/user/me', token)).body.me.voted).toBe(1);
  });

  // Each ballot fails in at least one council: 11 is no deliberative choice, '2' is a placeholder
  // of the deliberative council only, and a missing choice matches nothing.
  it.each([
    [
      'a management slate in the deliberative place',
      { managementCouncil: '1', deliberativeCouncil: 11 },
    ],
    ['the other council’s blank vote', { managementCouncil: '2', deliberativeCouncil: '2' }],
    ['a missing choice', { managementCouncil: '3' }],
  ])('refuses %s', async (_case, ballot) => {
    const token = await confirmedToken('100200');
    expect((await call('POST', '/vote', token, ballot)).status).toBe(400);
  });

  it('texts no code to a member who votes on the website or has voted', async () => {
    for (const registration of ['100202', '100204']) {
      const { token } = await login(registration);
      expect((await call('GET', '/sms/auth', token)).status).toBe(409);
    }
    // The refusal comes before anything is sent, so the outbox must stay empty, not just the
    // status be 409.
    expect(accounts.outbox.sms).toHaveLength(0);
  });

  it('refuses a request without a known token', async () => {
    expect((await call('GET', '/user/me', 'made-up')).status).toBe(401);
  });
});

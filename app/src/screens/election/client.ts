import type { AxiosInstance } from 'axios';
import { getConfig, loadHttp } from 'nuvok-utils';

import type {
  ElectionCandidates,
  ElectionMe,
  ElectionReply,
  ElectionUser,
  VoteRequest,
} from './records';
import { storeElectionToken } from './token';
import { isVoteRecorded } from './voteReply';

let instance: AxiosInstance | undefined;

/**
 * The voting service's one client, made at its first request from setting `votationUrl`. Every
 * answer is read whatever its status: the service says refusals in its body.
 */
const votingClient = async (): Promise<AxiosInstance> => {
  const axios = await loadHttp();
  if (!instance) {
    const base = getConfig<string>('votationUrl', '').replace(/\/+$/, '');
    instance = axios.create({
      baseURL: base,
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      validateStatus: () => true,
    });
  }
  return instance;
};

/** A body that is not a JSON record is a failure, as no answer is. */
const readBody = <T>(data: unknown): T => {
  const parsed: unknown = typeof data === 'string' ? JSON.parse(data) : data;
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('Resposta inválida');
  }
  return parsed as T;
};

// The token goes exactly as the service gave it, without a scheme word.
const authorized = (token: string) => ({ Authorization: token });
const json = { 'Content-Type': 'application/json' };

const get = async <T>(path: string, token: string): Promise<T> => {
  const client = await votingClient();
  return readBody<T>((await client.get(path, { headers: authorized(token) })).data);
};

const post = async <T>(path: string, body: object, headers: Record<string, string>) => {
  const client = await votingClient();
  return readBody<T>((await client.post(path, JSON.stringify(body), { headers })).data);
};

export const requestLogin = (login: { username: string; password: string }) =>
  post<ElectionUser>('/login', { username: login.username, password: login.password }, json);

export const requestUserInfo = (token: string) => get<ElectionMe>('/user/me', token);

export const requestSms = (token: string) => get<object>('/sms/auth', token);

export const requestSmsConfirmation = (token: string, smsCode: string) =>
  post<ElectionReply>('/sms/confirmation', { smsCode }, { ...authorized(token), ...json });

export const requestCandidates = (token: string) =>
  get<ElectionCandidates>('/candidate/setup', token);

/** The vote; a recorded one keeps the token, so that the next visit says it was cast. */
export const sendVote = async (token: string, request: VoteRequest): Promise<ElectionReply> => {
  const reply = await post<ElectionReply>('/vote', request, { ...authorized(token), ...json });
  if (isVoteRecorded(reply)) storeElectionToken(token);
  return reply;
};

/** Forgets the client, so that new settings take effect. */
export const resetVotingClient = (): void => {
  instance = undefined;
};

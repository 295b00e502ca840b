import type { AxiosInstance, AxiosResponse } from 'axios';
import { getConfig, loadHttp } from 'nuvok-utils';

/** A request that completed without a response record fails with "Falha na conexão". */
export const failWithoutResponse = <T>(response: AxiosResponse<T> | undefined) =>
  response ? response : Promise.reject(new Error('Falha na conexão'));

const joinUrl = (base: string, path: string): string =>
  base ? `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}` : path;

let instance: AxiosInstance | undefined;

/**
 * The check-in service's own client, made with its first request from the settings. The check on
 * empty responses sits on it alone: the app's other clients keep their own rules.
 */
const checkinClient = async (): Promise<AxiosInstance> => {
  const axios = await loadHttp();
  if (!instance) {
    instance = axios.create({
      timeout: getConfig<number>('services_timeout', 10000),
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${getConfig<string>('services_token', '')}`,
      },
    });
    instance.interceptors.response.use(failWithoutResponse);
  }
  return instance;
};

/** One JSON POST to the check-in service: the answer's body, or the failure as it came. */
export const postCheckin = async <T>(path: string, body: object): Promise<T> => {
  const url = joinUrl(getConfig<string>('services_society_endpoint', ''), path);
  const client = await checkinClient();
  const response = await client.post<T>(url, body);
  return response.data;
};

/** Forgets the client, so that a test's new settings take effect. */
export const resetCheckinClient = (): void => {
  instance = undefined;
};

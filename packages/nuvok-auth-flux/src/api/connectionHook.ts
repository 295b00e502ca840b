import type { AxiosResponse } from 'axios';
import { whenHttpLoads } from 'nuvok-utils';

let installed = false;

/** A request that completed without a response record fails with "Falha na conexão". */
export const failWithoutResponse = <T>(response: AxiosResponse<T> | undefined) =>
  response ? response : Promise.reject(new Error('Falha na conexão'));

/**
 * Adds the check to the shared default client, when axios loads (before its first request); a
 * failed request passes on as it came.
 */
export const installConnectionHook = (): void => {
  if (installed) return;
  installed = true;
  whenHttpLoads((axios) => axios.interceptors.response.use(failWithoutResponse));
};

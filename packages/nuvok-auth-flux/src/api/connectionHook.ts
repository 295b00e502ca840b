import axios from 'axios';
import type { AxiosResponse } from 'axios';

let installed = false;

/** A request that completed without a response record fails with "Falha na conexão". */
export const failWithoutResponse = <T>(response: AxiosResponse<T> | undefined) =>
  response ? response : Promise.reject(new Error('Falha na conexão'));

/** Adds the check to the shared default client; a failed request passes on as it came. */
export const installConnectionHook = (): void => {
  if (installed) return;
  installed = true;
  axios.interceptors.response.use(failWithoutResponse);
};

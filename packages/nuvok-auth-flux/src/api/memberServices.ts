import type { AxiosInstance } from 'axios';
import { getConfig, loadHttp } from 'nuvok-utils';

/** Base and path with exactly one slash between them; an empty base leaves the bare path. */
export const joinUrl = (base: string, path: string): string => {
  if (!base) return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
};

/** A client of the member services, built anew for each request from the current settings. */
const connection = async (headers: Record<string, string> = {}): Promise<AxiosInstance> =>
  (await loadHttp()).create({
    timeout: getConfig('services_timeout', 10000),
    headers: {
      ...headers,
      'Content-Type': 'application/json',
      Authorization: `Bearer ${getConfig('services_token', '')}`,
    },
  });

const urlOf = (path: string) => joinUrl(getConfig('services_endpoint', ''), path);

/** One JSON POST to the member services; the answer's body, or the failure as it came. */
export const postMemberServices = async <T>(
  path: string,
  body: object,
  headers?: Record<string, string>,
): Promise<T> => {
  const client = await connection(headers);
  const response = await client.post<T>(urlOf(path), body);
  return response.data;
};

/** One GET of the member services, built like the POSTs. */
export const getMemberServices = async <T>(
  path: string,
  headers?: Record<string, string>,
): Promise<T> => {
  const client = await connection(headers);
  const response = await client.get<T>(urlOf(path));
  return response.data;
};

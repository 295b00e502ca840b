import { isHttpFailure, loadHttp } from '../http';
import { getConfig } from '../registry';

/** The address service's answer; the forms read these four fields. */
export interface ZipCodeAddress {
  address?: string;
  neighborhood?: string;
  city?: string;
  uf?: string;
}

/** A failed lookup: `status` and `data` are the server's when it answered, absent when nothing came back. */
export class ZipCodeLookupError extends Error {
  constructor(
    readonly status?: number,
    readonly data?: unknown,
  ) {
    super(status === undefined ? 'Sem resposta do serviço de CEP' : `CEP: HTTP ${status}`);
    this.name = 'ZipCodeLookupError';
  }
}

/** Looks a postal code up on the address service; a fresh client per lookup, so lookups never share state. */
export const getAddressByZipCode = async (cep: string): Promise<ZipCodeAddress> => {
  const client = (await loadHttp()).create({
    baseURL: getConfig('services_endpoint', ''),
    timeout: getConfig('services_timeout', 10000),
    headers: {
      'Content-Type': 'application/json',
      Authorization: getConfig('api_fetch_cep_auth', ''),
    },
  });
  try {
    // axios encodes the code, so typed text can never add to the query.
    const response = await client.get<ZipCodeAddress>(getConfig('api_fetch_cep', ''), {
      params: { cep },
    });
    return response.data;
  } catch (error) {
    const answer = isHttpFailure(error) ? error.response : undefined;
    throw new ZipCodeLookupError(answer?.status, answer?.data);
  }
};

import type { AccountClient } from './accountApi';
import { installConnectionHook } from './connectionHook';

// The shared client fails a request that completed without a response from the start on (the app
// registers this stand-in as it starts), as it does once the step package is loaded.
installConnectionHook();

/** The account client's code, fetched with the first request: nothing at start sends one. */
export const loadAccountApi = async (): Promise<AccountClient> =>
  (await import('./accountApi')).AccountApi;

// One operation that loads the client, then runs it; a failed load fails that request only, and
// the next one tries again.
const onDemand =
  (name: string) =>
  async (...args: unknown[]): Promise<unknown> => {
    const operation = (await loadAccountApi())[name as keyof AccountClient] as (
      ...given: unknown[]
    ) => unknown;
    return operation(...args);
  };

/**
 * The account client for the start-up's users: the same operations, loaded on first use. Each is
 * made when first read and then kept, so the start script carries no list of their names. `then`
 * is no operation: without it an `await` of the client does not take it for a promise.
 */
export const AccountApiOnDemand = new Proxy({} as Record<string, unknown>, {
  get: (made, name) => {
    if (typeof name !== 'string' || name === 'then') return undefined;
    made[name] ??= onDemand(name);
    return made[name];
  },
}) as unknown as AccountClient;

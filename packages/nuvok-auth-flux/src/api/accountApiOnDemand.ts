import type { AccountClient } from './accountApi';

type Operation = keyof AccountClient;

/** The account client's code, fetched with the first request: nothing at start sends one. */
export const loadAccountApi = async (): Promise<AccountClient> =>
  (await import('./accountApi')).AccountApi;

// One operation that loads the client, then runs it; a failed load fails that request only, and
// the next one tries again.
const onDemand = <K extends Operation>(name: K): AccountClient[K] => {
  const run = async (...args: Parameters<AccountClient[K]>) => {
    const api = await loadAccountApi();
    const operation = api[name] as (...given: Parameters<AccountClient[K]>) => unknown;
    return operation(...args);
  };
  return run as AccountClient[K];
};

/** The account client for the start-up's users: the same operations, loaded on first use. */
export const AccountApiOnDemand: AccountClient = {
  startLogin: onDemand('startLogin'),
  startLoginWithPhone: onDemand('startLoginWithPhone'),
  completeLogin: onDemand('completeLogin'),
  createAccount: onDemand('createAccount'),
  completeCreation: onDemand('completeCreation'),
  sendSms: onDemand('sendSms'),
  getAccountData: onDemand('getAccountData'),
  setAccountData: onDemand('setAccountData'),
  addAddress: onDemand('addAddress'),
  setDefaultAddress: onDemand('setDefaultAddress'),
  listCards: onDemand('listCards'),
  setDefaultCard: onDemand('setDefaultCard'),
  removeCard: onDemand('removeCard'),
  registerCard: onDemand('registerCard'),
  getCardDetails: onDemand('getCardDetails'),
  addNewCard: onDemand('addNewCard'),
  listTransactions: onDemand('listTransactions'),
  getSubscriptionDetails: onDemand('getSubscriptionDetails'),
};

import type { FastifyInstance } from 'fastify';

import type { DemoConfig } from '../../config';
import { registerAccountService } from './accountService';
import { registerCardVault } from './cardVault';
import { registerMemberServices } from './memberServices';
import { printOutbox, registerOutbox } from './outbox';
import { loadState } from './state';
import type { AccountsState } from './state';

/** The local run's values (scripts/demoSettings.mjs). */
export const DEFAULT_SERVICES_TOKEN = '00000000-0000-4000-8000-00000000d3e0';
export const DEFAULT_APPLICATIONS = ['Aldevar', 'AldevarHomolog'];

export interface AccountsOptions {
  servicesToken: string;
  /** The names the account service knows the app under, inside "Android_<name>_<version>". */
  applications: readonly string[];
  /** Opens the outbox of texted codes and e-mails: for the browser tests only. */
  testMode: boolean;
}

export const accountsOptionsFromEnv = (): AccountsOptions => ({
  servicesToken: process.env.DEMO_SERVICES_TOKEN ?? DEFAULT_SERVICES_TOKEN,
  applications: DEFAULT_APPLICATIONS,
  testMode: process.env.DEMO_TEST_MODE === '1',
});

/**
 * The account service, the card vault and the member services over one seeded state, which is
 * handed back for the services that text through the same outbox.
 */
export const registerAccounts = async (
  app: FastifyInstance,
  config: DemoConfig,
  options: AccountsOptions = accountsOptionsFromEnv(),
): Promise<AccountsState> => {
  const state = await loadState(config.fixturesDir);
  if (config.printMessage) printOutbox(state, config.printMessage);
  const isKnownApplication = (id: unknown) => {
    const name =
      typeof id === 'string' ? /^(?:Android|IOS)_([A-Za-z]+)_[\w.-]+$/.exec(id)?.[1] : undefined;
    return name !== undefined && options.applications.includes(name);
  };
  registerAccountService(app, state, isKnownApplication);
  registerCardVault(app, state);
  registerMemberServices(app, state, options.servicesToken);
  if (options.testMode) registerOutbox(app, state);
  return state;
};

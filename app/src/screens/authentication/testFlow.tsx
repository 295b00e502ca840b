import { render, screen } from '@testing-library/react-native';
import { setupServer } from 'msw/node';
import { connectStep } from 'nuvok-auth-flux';
import type { StepProps } from 'nuvok-auth-flux';
import { initUtils } from 'nuvok-utils';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../store';
import type { AppStore } from '../../store';

export const ACCOUNT = 'https://account.test/';
export const SERVICES = 'https://services.test/services/v1';

/** For tests: a step flow under the app's own store, with its checks. */
export const renderFlow = (ui: ReactElement, store: AppStore = createAppStore().store) => ({
  store,
  ...render(<Provider store={store}>{ui}</Provider>),
});

/** A step that only says its name: where a flow went. */
export const marker = (name: string) =>
  connectStep(name, (_props: StepProps) => <Text>{`Passo ${name}`}</Text>);

export const shownStep = (name: string) => screen.findByText(`Passo ${name}`);

/** An msw server for the account service and the member services, around every test of the file. */
export const startServiceServer = () => {
  const server = setupServer();
  beforeAll(() => {
    initUtils(
      {
        urlAccountNuvok: ACCOUNT,
        urlVaultNuvok: 'https://vault.test/',
        services_endpoint: SERVICES,
        services_token: 'token',
        nickname: 'aldevar',
      },
      {},
      { sms: { key: 'aldevar' } },
    );
    server.listen({ onUnhandledRequest: 'error' });
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
};

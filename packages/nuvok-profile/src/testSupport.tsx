import { combineReducers, configureStore } from '@reduxjs/toolkit';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { SetupServer } from 'msw/node';
import { AuthReducer, userSlices } from 'nuvok-auth-flux/store';
import { initUtils } from 'nuvok-utils';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

export const SERVICES = 'https://services.test/services/v1/';
export const ACCOUNT = 'https://account.test/';

export const withTestServices = () =>
  initUtils({
    services_endpoint: SERVICES,
    services_society_endpoint: SERVICES,
    services_token: 'estatico',
    urlAccountNuvok: ACCOUNT,
  });

/** The suite's request server over the test settings: every request it is not told of fails. */
export const servicesServer = (): SetupServer => {
  const server = setupServer();
  beforeAll(() => {
    withTestServices();
    server.listen({ onUnhandledRequest: 'error' });
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
};

/** A store with the flow and user keys, recording every action dispatched. */
export const makeProfileStore = () => {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: combineReducers({ ...AuthReducer, ...userSlices }),
    middleware: (getDefault) =>
      getDefault({ immutableCheck: false, serializableCheck: false }).concat(record),
  });
  return { store, actions };
};

const Stack = createNativeStackNavigator();

function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`aberta ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Draws a profile screen as the first of a stack whose other routes only say they were opened
 * (and with what), in a store like the app's.
 */
export const renderScreen = (
  Screen: ComponentType<never>,
  others: readonly string[] = [],
  /** The first screen's route parameters, and the routes drawn by their real screens. */
  {
    params,
    screens = {},
  }: { params?: object; screens?: Record<string, ComponentType<never>> } = {},
) => {
  const { store, actions } = makeProfileStore();
  const navigation = createNavigationContainerRef();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen
            name="Home"
            component={Screen as ComponentType<object>}
            initialParams={params}
          />
          {others.map((name) => (
            <Stack.Screen key={name} name={name} component={Opened} />
          ))}
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component as ComponentType<object>} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, store, actions, navigation };
};

/** Records each member-services call (path and body) and answers it from `answers`. */
export const recordCalls = (
  server: SetupServer,
  answers: Record<string, () => Response | Promise<Response>>,
) => {
  const calls: { path: string; body: unknown }[] = [];
  server.use(
    http.post(/.*/, async ({ request }) => {
      const url = new URL(request.url);
      const path = url.pathname.replace(/^\/(services\/v1\/)?/, '');
      calls.push({ path, body: await request.json() });
      const answer = answers[path];
      return answer ? answer() : HttpResponse.json({ error: 'não previsto' }, { status: 500 });
    }),
  );
  return calls;
};

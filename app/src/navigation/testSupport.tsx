import { render, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { startApp } from '../store/testStores';
import { AppNavigator } from './AppNavigator';
import type { AppNavigatorProps, AppNavigatorRef } from './AppNavigator';

/** The app's navigation over a restored store, once the root navigator is ready. */
export const renderNavigator = async (props: AppNavigatorProps = {}) => {
  const { store } = await startApp();
  const ref = createRef<AppNavigatorRef>();
  const view = render(
    <Provider store={store}>
      <AppNavigator ref={ref} {...props} />
    </Provider>,
  );
  await waitFor(() => expect(ref.current?.isReady()).toBe(true));
  const navigator = ref.current as AppNavigatorRef;
  return { ...view, store, navigator };
};

/** The names of the root stack's routes and of the main stack's, bottom first. */
export const stacks = (navigator: AppNavigatorRef) => {
  const root = navigator.getRootState();
  const main = root?.routes[0].state;
  return {
    root: root?.routes.map(({ name }) => name),
    main: main?.routes.map(({ name }) => name) ?? ['Tabs'],
  };
};

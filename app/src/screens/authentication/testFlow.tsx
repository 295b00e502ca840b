import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../store';
import type { AppStore } from '../../store';

/** For tests: a step flow under the app's own store, with its checks. */
export const renderFlow = (ui: ReactElement, store: AppStore = createAppStore().store) => ({
  store,
  ...render(<Provider store={store}>{ui}</Provider>),
});

import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { render, screen, waitFor } from '@testing-library/react-native';
import { liveGameReducers } from 'nuvok-minute-by-minute';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

/** Draws the view over a store of the live game's keys, which the kit's game header reads. */
export const renderWithGame = (ui: ReactElement) => {
  const store = configureStore({ reducer: combineReducers(liveGameReducers) });
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
};

/** Waits until no placeholder is shown; a plain error, not a printed tree, on each try. */
export const untilLoaded = () =>
  waitFor(() => {
    if (screen.queryAllByLabelText('Carregando').length > 0) throw new Error('still loading');
  });

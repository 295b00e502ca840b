/*
 * Renders the club home over a real store that holds just the team home reducers, with a fake
 * navigation whose calls the tests read. The cases cover what the page shows, the single event it
 * logs, the version line and where the two rows lead. Config and store are filled before
 * rendering, because the page reads both as it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { combineReducers } from 'redux';
import { loadedTeamHome, teamHomeReducers } from 'nuvok-club';
import { initUtils } from 'nuvok-utils';
import { AnalyticsManager } from 'platform';
import { Provider } from 'react-redux';

import { ClubHomeScreen } from './ClubHomeScreen';

const renderPage = (pages?: unknown[]) => {
  const store = configureStore({ reducer: combineReducers(teamHomeReducers) });
  // Without pages nothing is dispatched, so the store stays in the state it has before the club
  // tab loads.
  if (pages) store.dispatch(loadedTeamHome({ pages: pages as never }));
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={store}>
      <ClubHomeScreen navigation={navigation} />
    </Provider>,
  );
  return navigation;
};

describe('ClubHomeScreen', () => {
  it('shows the headline and two rows, and logs its event once', () => {
    const logEvent = jest.spyOn(AnalyticsManager, 'logEvent');
    renderPage();
    expect(screen.getByText('ALDEVAR')).toBeOnTheScreen();
    expect(
      screen.getAllByRole('button').map((row) => row.props.accessibilityLabel ?? ''),
    ).toHaveLength(2);
    // Filtering by name leaves other events out, and comparing with a one-item list checks the
    // count and the parameters together.
    expect(logEvent.mock.calls.filter(([name]) => name === 'ClubHomeScreen')).toEqual([
      ['ClubHomeScreen', { ClubHomeScreen: 'ClubHomeScreen' }],
    ]);
  });

  it.each([
    ['3.4.5', 'Versão do aplicativo: 3.4.5'],
    [undefined, 'Versão do aplicativo: '],
  ])('with the version %p reads %p', (appVersion, line) => {
    initUtils({ appVersion }, {}, {});
    renderPage();
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('opens the contacts without parameters', () => {
    const navigation = renderPage();
    fireEvent.press(screen.getByRole('button', { name: 'Contatos' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Contacts');
  });

  it.each([
    ['held by the club tab', [{ title: 'Títulos' }], [{ title: 'Títulos' }]],
    ['not loaded yet', undefined, undefined],
  ])('opens the history route with the pages %s', (_case, pages, history) => {
    const navigation = renderPage(pages);
    fireEvent.press(screen.getByRole('button', { name: 'História' }));
    // The route and its parameters are the two arguments of the first call; with nothing loaded,
    // `params` may be undefined, hence the optional read below.
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('ClubHistory');
    expect(params?.history).toEqual(history);
  });
});

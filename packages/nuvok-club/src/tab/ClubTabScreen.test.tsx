/*
 * Renders the club tab over a real store and a mocked "info" endpoint, then checks which of its
 * three views is up: overlay, error view or club page. Each test sets the server's reply before
 * rendering, because the tab sends its request as soon as it mounts. Row presses are checked
 * through a fake `navigate`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AnalyticsManager } from 'platform';

import { clubInfo, INFO_URL, makeClubStore, renderWithClub, startClubServer } from '../testSupport';
import { ClubTabScreen } from './ClubTabScreen';

const server = startClubServer();
const answer = (body: object) => server.use(http.get(INFO_URL, () => HttpResponse.json(body)));
const fail = () => server.use(http.get(INFO_URL, () => HttpResponse.error()));

/**
 * Draws nothing, so tests find it by component type instead of by text.
 */
const LoadingOverlay = () => null;
LoadingOverlay.displayName = 'LoadingOverlay';

const renderTab = (store = makeClubStore()) => {
  const navigation = { navigate: jest.fn() };
  const view = renderWithClub(
    <ClubTabScreen navigation={navigation} LoadingOverlay={LoadingOverlay} />,
    store,
  );
  return { ...view, navigation };
};

/**
 * Gives null for a missing row instead of throwing, so it serves checks of presence and of
 * absence.
 */
const row = (name: string) => screen.queryByRole('button', { name });

// Forgets recorded calls but leaves spies such as the one on `logEvent` installed.
afterEach(() => jest.clearAllMocks());

describe('ClubTabScreen', () => {
  it('shows the overlay while loading, then the club page with its rows', async () => {
    answer(clubInfo());
    const logEvent = jest.spyOn(AnalyticsManager, 'logEvent');
    renderTab();
    // `teamLoading` starts true, so the overlay is up on the first render, before any reply.
    expect(screen.UNSAFE_queryByType(LoadingOverlay)).not.toBeNull();
    expect(await screen.findByRole('button', { name: 'História' })).toBeOnTheScreen();
    expect(row('Contatos')).toBeOnTheScreen();
    // The tab's header shows the version; the page's own line under it is the theme's to hide.
    expect(screen.getAllByText('Versão do aplicativo: 3.4.5')).toHaveLength(2);
    expect(screen.getAllByRole('link')).toHaveLength(1);
    expect(logEvent).toHaveBeenCalledWith('ClubScreen', { ClubScreen: 'ClubScreen' });
  });

  it.each([
    ['absent', undefined],
    ['an empty list', []],
  ])('hides "História" and keeps "Contatos" when the pages are %s', async (_case, pages) => {
    // An explicit undefined overrides the fixture's pages in the spread, and the JSON body then
    // lacks the key.
    answer(clubInfo({ pages }));
    renderTab();
    expect(await screen.findByRole('button', { name: 'Contatos' })).toBeOnTheScreen();
    expect(row('História')).toBeNull();
  });

  it('opens the history with the whole club record, and the contacts with their lists', async () => {
    const info = clubInfo();
    answer(info);
    const { navigation } = renderTab();
    fireEvent.press(await screen.findByRole('button', { name: 'História' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'ClubHistory',
      expect.objectContaining({ history: info.pages, text: info.title }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Contatos' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Contacts', {
      dataSource: info.contacts,
      socialInfo: info.social,
    });
  });

  it('shows the error view after a failed first load, and its retry loads the page', async () => {
    fail();
    const { store } = renderTab();
    expect(await screen.findByText('Não foi possível')).toBeOnTheScreen();

    answer(clubInfo());
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    // The retry raises the flag synchronously before it sends the request, so it can be read right
    // after the press.
    expect(store.getState().teamLoading).toBe(true);
    expect(await screen.findByRole('button', { name: 'Contatos' })).toBeOnTheScreen();
    expect(screen.queryByText('Não foi possível')).toBeNull();
  });

  it('keeps showing the information it holds when a later load fails', async () => {
    fail();
    // With the flag down and data held, the page shows from the first render; the load on mount
    // then fails, but `hasClubInfo` keeps the error view away.
    renderTab(makeClubStore({ teamLoading: false, teamData: clubInfo() }));
    await act(async () => undefined);
    expect(await screen.findByRole('button', { name: 'História' })).toBeOnTheScreen();
    expect(screen.queryByText('Não foi possível')).toBeNull();
  });
});

/*
 * Runs the ticket screen against a real store and a stubbed network, and checks what the member
 * sees and which requests go out. Each test goes through showTicket, which prepares the stored
 * registration and the service's answers, renders the screen and then fills the store. Tests about
 * a past check-in find it in the loaded list, while the one about a new check-in puts it in the
 * ticket registry first. The server, the navigation mock and the module state are shared, so the
 * hooks reset them between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupServer } from 'msw/node';
import { Alert, PermissionsAndroid, Platform, Share } from 'react-native';
import { initUtils } from 'nuvok-utils';
import { keyValueStore } from 'platform';

import { resetCheckinClient } from '../api/client';
import { checkinActions } from '../store/actions';
import { BASE, renderWithStore, serveCheckin } from '../testSupport';
import type { Answer } from '../testSupport';
import { rememberTicket } from '../ticketRegistry';
import { CheckinDetails } from './CheckinDetails';

/**
 * Starts without handlers; showTicket adds those a test needs.
 */
const server = setupServer();
const navigation = { goBack: jest.fn(), setOptions: jest.fn() };

/**
 * A record as the service sends it. The screen turns data and hora into "05 MAR / 16:00", and
 * splits descricaosetor at the dash into the region "LESTE INFERIOR" and the entrance "Portão 3".
 */
const DONE = {
  codigo: '3101',
  data: '05/03/2027',
  hora: '16:00:00',
  campeonato: 'Carioca',
  estadio: 'Estádio do Vallurno',
  abreviacao: 'BOT',
  confirmado: 1,
  cartaodaoperacao: '0001',
  sidoperacao: 'CK1',
  descricaosetor: 'leste inferior - Portão 3',
};

/**
 * Renders the screen for the given route and returns the list of requests. The list keeps growing
 * after the return, so a test can press a button and then look in it for the new call.
 */
const showTicket = async (
  params: { id: string; isDetails?: boolean },
  table: Record<string, Answer> = {},
) => {
  // The stored value carries its own double quotes, yet the cancellation test expects a plain
  // 100234 in the request body.
  await keyValueStore.setItem('checkin_matricula', '"100234"');
  // The answers must be in place before rendering, because the server treats an unhandled request
  // as an error.
  const calls = serveCheckin(server, table);
  const rendered = renderWithStore(<CheckinDetails navigation={navigation} route={{ params }} />);
  // The store is filled after the first render, so the screen also has to react to a list that
  // arrives late. The second record has no confirmado, which makes CK9 a game that is listed but
  // not checked in.
  await act(async () => {
    rendered.store.dispatch(checkinActions.hasUserLoggedCheckin(true));
    rendered.store.dispatch(
      checkinActions.loadedCheckin([DONE, { codigo: '3102', sidoperacao: 'CK9' }]),
    );
  });
  return calls;
};

/**
 * Finds a button by its accessible name, which can differ from its text: the share button shows
 * only "Compartilhar".
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeAll(() => {
  initUtils({ services_society_endpoint: `${BASE}/`, abbreviation: 'ALD' }, {}, {});
  server.listen({ onUnhandledRequest: 'error' });
});
// Restoring comes first, since it would otherwise undo the Alert spy set at the end of this hook.
// goBack is reset because tests count its calls exactly.
beforeEach(() => {
  jest.restoreAllMocks();
  navigation.goBack.mockReset();
  resetCheckinClient();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

describe('the check-in ticket', () => {
  it('shows a past check-in of the signed-in registration, with its cancellation', async () => {
    await showTicket({ id: 'CK1', isDetails: true });
    expect(await screen.findByText('DETALHES DO CHECK-IN')).toBeVisible();
    expect(screen.getByText('05 MAR / 16:00')).toBeVisible();
    expect(screen.getByText('LESTE INFERIOR')).toBeVisible();
    expect(screen.getByText('Portão 3')).toBeVisible();
    expect(screen.getByText('Código: CK1')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeVisible();
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerShown: false });
  });

  // Three ways to have no ticket: the code is absent from the list, its record is not confirmed,
  // or the route carries an empty code.
  it.each([
    ['a code the service did not list', { id: 'CK404', isDetails: true }],
    ['a game not checked in', { id: 'CK9', isDetails: true }],
    ['no code', { id: '' }],
  ])('shows nothing for %s', async (_name, params) => {
    await showTicket(params);
    expect(await screen.findByText('Check-in não encontrado.')).toBeVisible();
    expect(screen.queryByText('Código:', { exact: false })).toBeNull();
  });

  it('shows the check-in just made with "Fechar" and "Continuar", without a cancellation', async () => {
    // CKNEW is not in the loaded list, so the registry is the only place this ticket can come
    // from.
    rememberTicket({
      date: '12 MAR / 21:30',
      championship: 'Copa',
      stadium: '',
      homeTeam: 'ALD',
      visitorTeam: 'FLA',
      homeTeamLogo: undefined,
      visitorTeamLogo: undefined,
      registrationId: '100234',
      cardNumber: '0001',
      region: 'Sul',
      entrance1: 'Portão 5',
      sid: 'CKNEW',
    });
    await showTicket({ id: 'CKNEW', isDetails: false });
    expect(await screen.findByText('CHECK-IN REALIZADO!')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Fechar' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Cancelar' })).toBeNull();
    press('Continuar');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('cancels after asking, closes and reloads the status through the data layer', async () => {
    // The reload is answered with "network" as well, which shows that closing the screen does not
    // depend on it.
    const calls = await showTicket(
      { id: 'CK1', isDetails: true },
      { 'checkin/cancel': {}, supporterDetails: 'network' },
    );
    press('Cancelar');
    expect(await screen.findByText('Atenção, torcedor!')).toBeVisible();
    fireEvent.press(screen.getByText('Cancelar meu check-in'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // The order matters here: the cancellation goes out first and the reload for the same
    // registration follows it.
    expect(calls[0]).toEqual({ path: 'checkin/cancel', body: { sid: 'CK1' } });
    await waitFor(() => expect(calls.map((call) => call.path)).toContain('supporterDetails'));
    expect(calls[1].body).toEqual({ registration: '100234' });
  });

  it('keeps the ticket and says so when the cancellation fails', async () => {
    const calls = await showTicket({ id: 'CK1', isDetails: true }, { 'checkin/cancel': 'network' });
    press('Cancelar');
    fireEvent.press(await screen.findByText('Cancelar meu check-in'));
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        'Opa!',
        'Não foi possível cancelar o check-in. Por favor, tente novamente.',
        undefined,
      ),
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
    // A failed cancellation must not trigger the reload either, so the single request is the whole
    // list.
    expect(calls.map((call) => call.path)).toEqual(['checkin/cancel']);
    expect(screen.getByText('DETALHES DO CHECK-IN')).toBeVisible();
  });

  it('shares 300 ms after the press, and says so when the share fails', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no app'));
    await showTicket({ id: 'CK1', isDetails: true });
    // Faked only now, so that the ticket loads on real timers while the timeout created by the
    // press is under the test's control.
    jest.useFakeTimers();
    press('Compartilhar no Facebook');
    expect(Share.share).not.toHaveBeenCalled();
    // The async act also lets the rejected share settle after the timer has fired.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    jest.useRealTimers();
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        'Opa!',
        'Você precisa possuir o app do Facebook instalado para compartilhar seu check-in.',
        undefined,
      ),
    );
    expect(jest.mocked(Share.share).mock.calls[0][0]).toMatchObject({
      title: 'Check-in Aldevar',
      message: 'Realizei meu check-in pelo app do Aldevar!',
    });
  });

  it('asks for the storage on Android first, and after a refusal shows where to allow it', async () => {
    // The replaced platform is put back by restoreAllMocks before the next test.
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await showTicket({ id: 'CK1', isDetails: true });
    press('Compartilhar no Facebook');
    expect(await screen.findByText('Permitir acesso')).toBeVisible();
    fireEvent.press(screen.getByText('Permitir acesso'));
    // Waits for the first modal to go, so that the texts found after the second press belong to
    // the column shown after a refusal.
    await waitFor(() => expect(screen.queryByText('Permitir acesso')).toBeNull());
    press('Compartilhar no Facebook');
    expect(await screen.findByText('Ir para as configurações')).toBeVisible();
    expect(screen.getByText('configurações do aplicativo')).toBeVisible();
    expect(Share.share).not.toHaveBeenCalled();
  });
});

/*
 * Drives the whole check-in flow through its rendered buttons, against a mocked HTTP server and a
 * real store, then checks ticketOfSelection on its own with incomplete data. Each flow test starts
 * in showFlow, which stores a registration, sets the server's answers, renders the screen and
 * fills the store with games. The tests then walk from game to sector to confirmation and assert
 * on visible text, recorded service calls and the navigation mocks. Configuration is set once,
 * before the first render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupServer } from 'msw/node';
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';
import { initUtils } from 'nuvok-utils';
import { keyValueStore } from 'platform';

import { resetCheckinClient } from '../api/client';
import { checkinActions } from '../store/actions';
import { BASE, renderWithStore, serveCheckin } from '../testSupport';
import type { Answer } from '../testSupport';
import { rememberedTicket } from '../ticketRegistry';
import { CheckinFluxScreen, ticketOfSelection } from './CheckinFluxScreen';

const server = setupServer();
/**
 * Shared by all the tests, so the call counts hold only because beforeEach resets both mocks.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

const GAME = {
  codigo: '3101',
  data: '05/03/2027',
  hora: '16:00:00',
  campeonato: 'Carioca',
  estadio: '',
  abreviacao: 'BOT',
  nomeNuvok: 'Botafogo',
};
const CHECKIN = { tipo: 'CHECK-IN', codigo: '100', cartaoquepossuidireito: '0001' };
const SECTOR = { codigosetor: '11', descricaosetor: 'Leste - Portão 3' };

/**
 * Returns the list of service calls, which goes on filling as the test presses further, so it can
 * be asserted on at the end.
 */
const showFlow = async (games: object[], table: Record<string, Answer> = {}) => {
  // The value is stored as JSON text, hence the inner quotes. It must be there before the first
  // step's Próximo, which reads the registration.
  await keyValueStore.setItem('checkin_matricula', '"200501"');
  const calls = serveCheckin(server, table);
  const { store } = renderWithStore(<CheckinFluxScreen navigation={navigation} />);
  // Wrapped in act so that the games are rendered before the test looks for them.
  await act(async () => {
    store.dispatch(checkinActions.loadedCheckin(games as never));
  });
  return calls;
};

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Waits for either the sector title or the refusal title, so the same helper serves both outcomes
 * of loading the sectors.
 */
const toSectors = async () => {
  fireEvent.press(await screen.findByText('Botafogo'));
  press('Próximo');
  await screen.findByText(/Vamo!|Não podemos fazer teu/);
};

beforeAll(() => {
  initUtils({ services_society_endpoint: `${BASE}/`, abbreviation: 'ALD' }, {}, {});
  server.listen({ onUnhandledRequest: 'error' });
});
beforeEach(() => {
  // Restoring comes before the new Alert spy is set below; the other way round it would remove
  // that spy.
  jest.restoreAllMocks();
  navigation.navigate.mockReset();
  navigation.goBack.mockReset();
  resetCheckinClient();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

describe('the check-in flow', () => {
  // The only game has confirmado 1, so it is filtered out and nothing can be chosen.
  it('lists only the games still to do and never moves on without a choice', async () => {
    const calls = await showFlow([{ ...GAME, codigo: '1', nomeNuvok: 'Feito', confirmado: 1 }]);
    expect(await screen.findByText('Vem pro jogo!')).toBeVisible();
    expect(screen.queryByText('Feito')).toBeNull();
    press('Próximo');
    // Gives a wrongly started move the time to show itself before the assertions that nothing
    // happened.
    await act(async () => undefined);
    expect(screen.getByText('Vem pro jogo!')).toBeVisible();
    expect(calls).toEqual([]);
  });

  it.each<[string, Answer, Answer | undefined, string]>([
    [
      'a game without a CHECK-IN operation',
      [{ tipo: 'VENDA', codigo: '9' }],
      undefined,
      'A tua modalidade de associação não permite que faças check-in nos jogos do Aldevar.',
    ],
    [
      'sectors refused with the service’s message',
      [CHECKIN],
      { status: 404, body: { erro: true, erromsg: 'Setores esgotados.' } },
      'Setores esgotados.',
    ],
  ])('refuses %s, with only a way back', async (_name, operations, sectors, message) => {
    // The sectors route is added only when the row gives an answer for it; the first row is
    // refused at the operations already.
    await showFlow([GAME], {
      'checkin/operations': operations,
      ...(sectors ? { 'checkin/AvailableSectors': sectors } : {}),
    });
    await toSectors();
    expect(await screen.findByText(message)).toBeVisible();
    expect(screen.getByText('Não podemos fazer teu \ncheck-in!')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Próximo' })).toBeNull();
    press('Anterior');
    expect(await screen.findByText('Vem pro jogo!')).toBeVisible();
  });

  // The sector answer is a lone object instead of an array, and must still arrive as a list of
  // one, already chosen.
  it('preselects a single sector, confirms once however often pressed, and opens the ticket', async () => {
    const calls = await showFlow([GAME], {
      'checkin/operations': [CHECKIN],
      'checkin/AvailableSectors': SECTOR,
      'checkin/confirm': { sid: 'CKNEW' },
      supporterDetails: 'network',
    });
    await toSectors();
    expect(await screen.findByRole('radio', { checked: true })).toBeVisible();
    press('Próximo');
    expect(await screen.findByText('Vem pro Vallurno!')).toBeVisible();
    press('Fazer check-in!');
    // The second press follows with no wait between, so it tests the lock in the confirm step and
    // not just a disabled button.
    press('Fazer check-in!');
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('CheckinDetail', {
        id: 'CKNEW',
        isDetails: false,
      }),
    );
    // Exactly one request, gathering what all the steps collected: the event from the first,
    // sector, card and operation code from the second.
    expect(calls.filter((call) => call.path === 'checkin/confirm')).toEqual([
      {
        path: 'checkin/confirm',
        body: { eventCode: '3101', sectorId: '11', cardNumber: '0001', operationCode: '100' },
      },
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // 'Leste - Portão 3' is split at ' - ', which leaves 'Leste' as the region.
    expect(rememberedTicket('CKNEW')).toMatchObject({ registrationId: '200501', region: 'Leste' });
    // Waited for separately, since this call need not have been made by the time the ticket opens.
    await waitFor(() => expect(calls.map((call) => call.path)).toContain('supporterDetails'));
  });

  it('says why a confirmation failed, and its OK closes the flow', async () => {
    await showFlow([GAME], {
      'checkin/operations': [CHECKIN],
      'checkin/AvailableSectors': [SECTOR],
      'checkin/confirm': { status: 409, body: { erro: true, erromsg: 'Já fizeste check-in.' } },
    });
    await toSectors();
    await screen.findByRole('radio', { checked: true });
    press('Próximo');
    await screen.findByText('Vem pro Vallurno!');
    press('Fazer check-in!');
    // The alert is shown by a timer after the failure, so the wait leaves ample room for it.
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled(), { timeout: 2000 });
    const [title, message, buttons] = jest.mocked(Alert.alert).mock.calls[0];
    expect([title, message]).toEqual(['', 'Já fizeste check-in.']);
    // Alert is mocked and shows no dialog, so the test calls the OK button's handler itself.
    (buttons as AlertButton[])[0].onPress?.();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the ticket of a check-in just made', () => {
  it.each([
    [
      'a sector without " - "',
      { sector: { descricaosetor: 'Arquibancada' } },
      { region: 'Arquibancada', entrance1: '' },
    ],
    ['a game without stadium', { event: { ...GAME, estadio: 7 } }, { stadium: '' }],
    ['a game without date or time', { event: { codigo: '1' } }, { date: ' / ' }],
  ])('takes %s safely', (_name, selection, expected) => {
    // Each row's keys replace those of the base selection whole: the event { codigo: '1' } has no
    // data or hora left from GAME, so both halves of the date are empty and ' / ' remains.
    expect(ticketOfSelection({ event: GAME, sid: 'CK1', ...selection })).toMatchObject(expected);
  });
});

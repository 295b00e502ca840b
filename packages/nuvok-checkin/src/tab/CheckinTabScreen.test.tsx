/*
 * Renders the whole tab against a mocked member service and a real store, then looks at the texts,
 * the navigation and the alerts. Most cases go through `showTab`, which stores a registration,
 * installs a table of answers and flips the signed-in flag. The store is new for each render, but
 * the key-value storage, the navigation mock and the alert spy are shared, so `beforeEach` puts
 * them back. The cases cover the choice of view, the retries and the three ways in which the gate
 * can refuse.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupServer } from 'msw/node';
import { Alert } from 'react-native';
import { initUtils } from 'nuvok-utils';
import { keyValueStore } from 'platform';

import { resetCheckinClient } from '../api/client';
import { checkinActions } from '../store/actions';
import { BASE, renderWithStore, serveCheckin } from '../testSupport';
import type { Answer } from '../testSupport';
import { CheckinTabScreen } from './CheckinTabScreen';

/**
 * Starts without handlers: `showTab` adds them and `afterEach` removes them, so one test's answers
 * don't reach the next.
 */
const server = setupServer();
const navigate = jest.fn();

/**
 * A confirmed game whose stadium and visitor are empty, which makes the cell draw its replacement
 * names.
 */
const DONE = {
  codigo: '3101',
  data: '05/03/2027',
  hora: '16:00:00',
  campeonato: 'Carioca',
  estadio: '',
  nomeNuvok: '',
  confirmado: 1,
  sidoperacao: 'CK1',
  descricaosetor: 'Leste - Portão 3',
};
/**
 * A game still to be checked in for: it has neither `confirmado` nor `sidoperacao`.
 */
const OPEN = { codigo: '3102', data: '12/03/2027', hora: '21:30:00', nomeNuvok: 'Flamengo' };
const BUTTON = 'Fazer Check-in';
const NO_NEW = 'Torcedor zarquino, por enquanto não temos novos check-ins liberados.';
const INVITATION = 'Torcedor zarquino, faz teu check-in para garantir lugar nos jogos do Aldevar!';

/**
 * The answers of a status load that gets through. The list varies from case to case, and the
 * permission is granted unless a case overrides it.
 */
const status = (listed: Answer, allowed: Answer = { allowed: true }) => ({
  supporterDetails: {},
  'checkin/allowed': allowed,
  'checkin/confirmed': listed,
});

/**
 * The default is a JSON string, quotes included, and is shown as 100234. Passing null leaves
 * storage empty while the flag still says signed in.
 */
const showTab = async (table: Record<string, Answer>, stored: string | null = '"100234"') => {
  if (stored !== null) await keyValueStore.setItem('checkin_matricula', stored);
  const calls = serveCheckin(server, table);
  const rendered = renderWithStore(<CheckinTabScreen navigation={{ navigate }} />);
  // The flag is set after the registration and the answers are in place, because the status screen
  // reads storage as soon as it mounts.
  await act(async () => {
    rendered.store.dispatch(checkinActions.hasUserLoggedCheckin(true));
  });
  return { ...rendered, calls };
};

beforeAll(() => {
  initUtils({ services_society_endpoint: `${BASE}/`, name: 'Aldevar' }, {}, {});
  // A request outside the installed handlers fails instead of going out to the network.
  server.listen({ onUnhandledRequest: 'error' });
});
beforeEach(async () => {
  // Restoring comes before the new alert spy; the other way round would take that spy away again.
  jest.restoreAllMocks();
  navigate.mockReset();
  resetCheckinClient();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await keyValueStore.removeItem('checkin_matricula');
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

describe('the check-in tab', () => {
  it('shows the login until a registration is signed in', () => {
    renderWithStore(<CheckinTabScreen navigation={{ navigate }} />);
    expect(screen.getByText('Informe a matrícula.')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Continuar!' })).toBeVisible();
  });

  it.each<[string, Record<string, Answer>, string[], string[]]>([
    [
      'every game checked in: the history, no button',
      status([DONE]),
      ['Check-ins realizados', NO_NEW],
      [BUTTON],
    ],
    [
      'no game checked in: the invitation',
      status([OPEN]),
      [INVITATION, BUTTON],
      ['Check-ins realizados'],
    ],
    [
      'both: the history and the button',
      status([DONE, OPEN]),
      ['Check-ins realizados', BUTTON],
      [NO_NEW],
    ],
    [
      'not allowed: why not',
      status([], { allowed: false, message: 'Mensalidade em aberto' }),
      ['Não podemos fazer teu \ncheck-in!', 'Mensalidade em aberto'],
      [BUTTON],
    ],
    [
      'a list refused with its message: the message',
      status({ status: 400, body: { erro: true, erromsg: 'Sem jogos' } }),
      ['Sem jogos'],
      [BUTTON],
    ],
    [
      'an empty list the service does not explain: the error view',
      status([]),
      ['Não foi possível'],
      [BUTTON],
    ],
  ])('%s', async (_name, table, seen, absent) => {
    await showTab(table);
    // The expected texts are awaited first. Checked before the load had ended, the absent ones
    // would be missing anyway and prove nothing.
    for (const text of seen) expect(await screen.findByText(text.trim())).toBeVisible();
    expect(screen.getByText('100234')).toBeVisible();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('draws a past game without stadium or visitor as "Vallurno" and "Visitante", dated "05 MAR"', async () => {
    await showTab(status([DONE]));
    expect(await screen.findByText('Vallurno')).toBeVisible();
    expect(screen.getByText('Visitante')).toBeVisible();
    // The date is read day first: 05/03/2027 becomes 05 MAR, not 3 May, and 16:00:00 loses its
    // seconds.
    expect(screen.getByText(/05 MAR/)).toBeVisible();
    expect(screen.getByText(/16:00/)).toBeVisible();
  });

  it('opens a past check-in by its code only', async () => {
    await showTab(status([DONE]));
    fireEvent.press(await screen.findByText('Vallurno'));
    // The id is the record's `sidoperacao`, not its `codigo` 3101.
    expect(navigate).toHaveBeenCalledWith('CheckinDetail', { id: 'CK1', isDetails: true });
  });

  it('reloads on the retry of a failed status', async () => {
    const { calls } = await showTab({ supporterDetails: 'network' });
    fireEvent.press(await screen.findByRole('button', { name: 'Tentar novamente' }));
    // Two calls are expected: the load on mount and the one from the retry.
    await waitFor(() =>
      expect(calls.filter((call) => call.path === 'supporterDetails')).toHaveLength(2),
    );
  });

  it('goes back to the login from the error view of a missing registration', async () => {
    // The flag is on but nothing is stored, which is the `none` state; its retry logs out and so
    // brings the login back.
    await showTab({}, null);
    fireEvent.press(await screen.findByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Informe a matrícula.')).toBeVisible();
  });

  it('opens the flow when games are open, taking no record from the answer', async () => {
    await showTab({ ...status([DONE, OPEN]), 'checkin/available': [{ codigo: 'X' }] });
    fireEvent.press(await screen.findByText(BUTTON));
    // The arguments are matched exactly, so handing the fetched record on as a parameter would
    // fail here.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('CheckinFlux'));
  });

  it.each<[string, Answer, string]>([
    ['an empty answer', [], 'Falha na conexão'],
    [
      'a refusal',
      { status: 400, body: { erro: true, erromsg: 'Check-in encerrado' } },
      'Check-in encerrado',
    ],
    ['no answer', 'network', 'Falha na conexão'],
  ])('after %s the gate reloads the status and says why', async (_name, answer, message) => {
    const { calls } = await showTab({ ...status([OPEN]), 'checkin/available': answer });
    fireEvent.press(await screen.findByText(BUTTON));
    // The alert comes after a request and a further 200 ms delay, hence a longer limit than the
    // default second.
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('', message, undefined), {
      timeout: 2000,
    });
    // One call from the first load and one from the reload after the refusal.
    expect(calls.filter((call) => call.path === 'supporterDetails')).toHaveLength(2);
    expect(navigate).not.toHaveBeenCalled();
  });
});

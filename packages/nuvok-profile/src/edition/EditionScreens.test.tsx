/*
 * Runs the name and phone edition screens against a mocked HTTP server and checks what the user
 * sees, what is sent and what the kept user holds afterwards. recordCalls sets the answers by
 * service path and collects the requests; renderScreen opens a screen with the routes it may go
 * to. Each test starts with the same signed-in user and a silenced Alert, whose recorded calls
 * show the error texts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { RouteNames } from 'nuvok-utils';
import { LoginManager, UserManager } from 'platform';
import { Alert } from 'react-native';

import { recordCalls, renderScreen, servicesServer } from '../testSupport';
import { phoneChangeHandOver } from './handOvers';
import { NameEditionScreen } from './NameEditionScreen';
import { PhoneEditionConfirmationScreen } from './PhoneEditionConfirmationScreen';
import { PhoneEditionScreen } from './PhoneEditionScreen';

const server = servicesServer();
let alert: jest.SpyInstance;
// Signing in again restores the name and phone that some tests change, and gives the token
// 'sessao' the request bodies are compared with.
beforeEach(async () => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await LoginManager.loginUser({
    token: 'sessao',
    fullName: 'Ana Souza',
    phoneNumber: '11900000000',
  });
});
afterEach(() => alert.mockRestore());

/**
 * Both helpers make answers for recordCalls: ok replies 200 with the body, refused 400.
 */
const ok =
  (body: object = {}) =>
  () =>
    HttpResponse.json(body);
const refused = (body: object) => () => HttpResponse.json(body, { status: 400 });
const button = (name: string) => screen.getByRole('button', { name });
const alerted = () => waitFor(() => expect(alert).toHaveBeenCalled(), { timeout: 1000 });

describe('NameEditionScreen', () => {
  // A second word is what counts: blanks around a single name don't make it full, and several
  // blanks between two words are accepted.
  it.each([
    ['Ana', false],
    ['  Ana   ', false],
    ['Ana   Souza', true],
  ])('the name %j enables the button: %s', (typed, enabled) => {
    renderScreen(NameEditionScreen as never, [], { params: { name: 'Ana' } });
    fireEvent.changeText(screen.getByPlaceholderText('Nome completo'), typed);
    if (enabled) expect(button('Alterar nome')).toBeEnabled();
    else expect(button('Alterar nome')).toBeDisabled();
  });

  it('sends the name with the token, keeps it for the member data and confirms', async () => {
    const calls = recordCalls(server, { 'account/setAccountData': ok() });
    renderScreen(NameEditionScreen as never, [], { params: { name: 'Ana' } });
    expect(screen.getByText('Olá Ana!')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Nome completo'), 'Ana Maria Souza');
    fireEvent.press(button('Alterar nome'));
    expect(await screen.findByText('Tudo certo!')).toBeOnTheScreen();
    expect(calls).toEqual([
      {
        path: 'account/setAccountData',
        body: { sessionToken: 'sessao', data: { fullName: 'Ana Maria Souza' } },
      },
    ]);
    // Read from the kept user and not from the screen: this is what the member data show on
    // return.
    expect((await UserManager.getLoggedUser())?.fullName).toBe('Ana Maria Souza');
  });

  it('shows the server text under "Erro" and keeps the typed name', async () => {
    recordCalls(server, {
      'account/setAccountData': refused({ err: { message: 'Nome inválido' } }),
    });
    renderScreen(NameEditionScreen as never);
    fireEvent.changeText(screen.getByPlaceholderText('Nome completo'), 'Ana Souza');
    fireEvent.press(button('Alterar nome'));
    await alerted();
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual(['Erro', 'Nome inválido']);
    // Finding the field at all shows that loading ended after the failure, as LoadScreen would
    // have taken its place; the text survives because the screen holds it.
    expect(screen.getByDisplayValue('Ana Souza')).toBeOnTheScreen();
    expect(button('Alterar nome')).toBeEnabled();
  });
});

describe('PhoneEditionScreen', () => {
  const typePhone = (digits: string) =>
    fireEvent.changeText(screen.getByPlaceholderText('Telefone'), digits);

  // Ten digits are grouped 4-4 yet don't count as valid; of 119876543210 the last 0 is cut,
  // leaving the eleven of (11) 98765-4321.
  it('never enables ten digits and drops a twelfth', () => {
    renderScreen(PhoneEditionScreen as never);
    typePhone('1187654321');
    expect(screen.getByDisplayValue('(11) 8765-4321')).toBeOnTheScreen();
    expect(button('Alterar número')).toBeDisabled();
    typePhone('119876543210');
    expect(screen.getByDisplayValue('(11) 98765-4321')).toBeOnTheScreen();
    expect(button('Alterar número')).toBeEnabled();
  });

  it('sends only the digits with 55 and opens the confirmation with the change handed over', async () => {
    const calls = recordCalls(server, {
      'account/setPhoneNumber': ok({ phoneChangeToken: 'troca-1' }),
    });
    const { navigation } = renderScreen(PhoneEditionScreen as never, [
      RouteNames.PhoneEditionConfirmation,
    ]);
    typePhone('11987654321');
    fireEvent.press(button('Alterar número'));
    await screen.findByText(/aberta PhoneEditionConfirmation/);
    expect(calls[0]?.body).toEqual({ sessionToken: 'sessao', phoneNumber: '5511987654321' });
    const params =
      (navigation.getCurrentRoute() as unknown as { params?: { handOver?: string } }).params ?? {};
    // The number and the token stay out of the route params, which carry just the key under which
    // the change waits.
    expect(Object.keys(params)).toEqual(['handOver']);
    expect(phoneChangeHandOver.take(params.handOver)).toEqual({
      phone: '(11) 98765-4321',
      phoneChangeToken: 'troca-1',
    });
  });

  // The status is 200 here: the missing phoneChangeToken alone makes it an error, as the code
  // couldn't be confirmed without one.
  it('takes an answer without its token for a failure', async () => {
    recordCalls(server, { 'account/setPhoneNumber': ok({}) });
    renderScreen(PhoneEditionScreen as never, [RouteNames.PhoneEditionConfirmation]);
    typePhone('11987654321');
    fireEvent.press(button('Alterar número'));
    await alerted();
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual([
      'Erro',
      'Não foi possível alterar o telefone.',
    ]);
    expect(screen.queryByText(/aberta/)).toBeNull();
  });
});

describe('PhoneEditionConfirmationScreen', () => {
  // Gives a new change for each opening, as the screen takes it by its key, and names the three
  // routes that the way back resets to.
  const open = () =>
    renderScreen(
      PhoneEditionConfirmationScreen as never,
      [RouteNames.Tabs, RouteNames.ProfileScreen, RouteNames.ProfileDetail],
      {
        params: {
          handOver: phoneChangeHandOver.give({
            phone: '(11) 98765-4321',
            phoneChangeToken: 'troca-1',
          }),
        },
      },
    );

  // With no err.message in the refused body the screen's own text is shown, unlike the name test,
  // where the server's is.
  it('a failed resend shows the phone error', async () => {
    recordCalls(server, { 'account/resendSmsChallenge': refused({}) });
    open();
    fireEvent.press(screen.getByText('enviar novamente'));
    await alerted();
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual([
      'Erro',
      'Não foi possível alterar o telefone.',
    ]);
  });

  it('enables at six digits, confirms and goes back to the profile with the member data on top', async () => {
    const calls = recordCalls(server, { 'account/confirmPhoneNumber': ok() });
    const { navigation } = open();
    fireEvent.changeText(screen.getByLabelText('Código'), '12345');
    expect(button('Confirmar código')).toBeDisabled();
    // Boxes count from 0: five digits fill 0 to 4 and leave 5 empty.
    expect(screen.getByTestId('code-box-4')).toHaveTextContent('5');
    expect(screen.getByTestId('code-box-5')).toHaveTextContent('');
    fireEvent.changeText(screen.getByLabelText('Código'), '123456');
    fireEvent.press(button('Confirmar código'));
    fireEvent.press(await screen.findByText('Voltar ao perfil'));
    expect(calls[0]?.body).toEqual({
      sessionToken: 'sessao',
      phoneChangeToken: 'troca-1',
      challenge: '123456',
    });
    // The confirmation is gone from the stack, so going back can't reopen it.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Tabs',
      'ProfileScreen',
      'ProfileDetail',
    ]);
    // At sign-in this was 11900000000; the new number is kept with 55 and without its mask.
    expect((await UserManager.getLoggedUser())?.phoneNumber).toBe('5511987654321');
  });

  // Nothing was handed over under 'alheio', so no change is found.
  it('without its hand-over (a reload, a link) shows the error view, sending nothing', () => {
    const calls = recordCalls(server, {});
    renderScreen(PhoneEditionConfirmationScreen as never, [], { params: { handOver: 'alheio' } });
    expect(screen.queryByText('Confirmar código')).toBeNull();
    expect(calls).toEqual([]);
  });
});

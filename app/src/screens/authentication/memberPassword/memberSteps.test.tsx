import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AuthFlux } from 'nuvok-auth-flux';
import { Alert } from 'react-native';

import { marker, renderFlow, SERVICES, shownStep, startServiceServer } from '../testFlow';
import { SocietyPasswordComponent } from './SocietyPasswordComponent';
import { SocietyRecoveryComponent } from './SocietyRecoveryComponent';

const server = startServiceServer();
const Challenge = marker('challenge');
const Name = marker('name');

const registration = { matricula: '200501', nome: 'JOÃO DA SILVA', email: 'joao@aldevar.example' };
const received: { path: string; body: Record<string, unknown> }[] = [];

beforeEach(async () => {
  received.length = 0;
  await AsyncStorage.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const answer = (path: string, response: () => Response) =>
  server.use(
    http.post(`${SERVICES}/society/${path}`, async ({ request }) => {
      received.push({ path, body: (await request.json()) as Record<string, unknown> });
      return response();
    }),
  );

const openStep = (Step: typeof SocietyPasswordComponent, data: Record<string, unknown>) =>
  renderFlow(
    <AuthFlux initialState={{ registration, ...data }}>
      <Step first />
      <Challenge />
      <Name />
    </AuthFlux>,
  );

const next = () => screen.getByRole('button', { name: 'Próximo' });

describe('SocietyPasswordComponent', () => {
  const typePassword = (text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText('Digite a tua senha'), text);

  it('enables "Próximo" from the first character', () => {
    openStep(SocietyPasswordComponent, {});
    expect(next()).toBeDisabled();
    typePassword('1');
    expect(next()).toBeEnabled();
  });

  it.each([
    ['with a login token', { loginToken: 'lt' }, 'challenge', {}],
    ['without one', {}, 'name', { fullName: 'JOÃO DA SILVA', emailAddress: '' }],
  ])(
    'logs in %s, stores the member number alone and goes on',
    async (_name, data, step, written) => {
      answer('login', () =>
        HttpResponse.json({ matricula: '200501', nome: 'JOÃO DA SILVA', email: null }),
      );
      const { store } = openStep(SocietyPasswordComponent, data);
      typePassword('654321');
      fireEvent.press(next());
      await shownStep(step);
      expect(received).toEqual([
        { path: 'login', body: { registration: '200501', password: '654321', type: 'app' } },
      ]);
      expect(store.getState().authentication.userInfo).toMatchObject(written);
      await waitFor(async () =>
        expect(await AsyncStorage.getItem('matricula_token')).toBe('"200501"'),
      );
    },
  );

  it.each([
    [
      'a refused password',
      () => HttpResponse.json({ erromsg: 'Senha inválida.' }, { status: 401 }),
      'Senha inválida.',
    ],
    ['no network', () => HttpResponse.error(), 'Falha na conexão'],
  ])('shows %s under the field, keeping the text', async (_name, response, message) => {
    answer('login', response);
    openStep(SocietyPasswordComponent, {});
    typePassword('000000');
    fireEvent.press(next());
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByText('Aguarde...')).toBeNull();
    expect(screen.getByPlaceholderText('Digite a tua senha')).toHaveDisplayValue('000000');
  });
});

describe('SocietyRecoveryComponent', () => {
  const typeCode = (text: string) =>
    fireEvent.changeText(screen.getByLabelText('codeFloatLabelInput'), text);

  it('mails a temporary password to the member record’s address and accepts it in lower case', async () => {
    answer('passwordRecovery', () => HttpResponse.json({ senhatemporaria: 'AB12CD' }));
    server.use(
      http.post(`${SERVICES}/email-dispatcher/send`, async ({ request }) => {
        received.push({ path: 'send', body: (await request.json()) as Record<string, unknown> });
        return HttpResponse.json({});
      }),
    );
    answer('login', () => HttpResponse.json({ matricula: '200501' }));
    const { store } = openStep(SocietyRecoveryComponent, {
      loginToken: 'lt',
      fullName: 'João',
      emailAddress: 'digitado@outro.example',
    });
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith('Atenção', 'Email enviado com sucesso.', [
        { text: 'OK' },
      ]),
    );
    expect(received[1]).toEqual({
      path: 'send',
      body: expect.objectContaining({ email: 'joao@aldevar.example', type: 'newPassword' }),
    });
    typeCode('ab12c');
    expect(next()).toBeDisabled();
    typeCode('ab12cd');
    expect(next()).toBeEnabled();
    expect(JSON.stringify(store.getState())).not.toContain('AB12CD');
    expect(screen.queryByText('AB12CD')).toBeNull();
    fireEvent.press(next());
    await shownStep('challenge');
    expect(received.at(-1)).toEqual({
      path: 'login',
      body: { registration: '200501', password: 'AB12CD', type: 'app' },
    });
  });

  it('shows the help face and sends nothing for a member without an e-mail', async () => {
    server.use(
      http.post(/.*/, ({ request }) => {
        received.push({ path: request.url, body: {} });
        return HttpResponse.json({});
      }),
    );
    openStep(SocietyRecoveryComponent, { registration: { ...registration, email: null } });
    expect(screen.getByLabelText('titleText')).toHaveTextContent('Opaaa!');
    expect(screen.getByLabelText('phoneNumber')).toHaveTextContent('(21) 3456-7890');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(received).toEqual([]);
    expect(screen.queryByLabelText('codeFloatLabelInput')).toBeNull();
  });

  it('checks the next keystroke against the code a new request brought', async () => {
    let code = 'AAAA';
    answer('passwordRecovery', () => HttpResponse.json({ senhatemporaria: code }));
    server.use(http.post(`${SERVICES}/email-dispatcher/send`, () => HttpResponse.json({})));
    openStep(SocietyRecoveryComponent, {});
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
    code = 'BBBB';
    fireEvent.press(screen.getByText('enviar novamente!'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(2));
    typeCode('aaaa');
    expect(next()).toBeDisabled();
    typeCode('bbbb');
    expect(next()).toBeEnabled();
  });

  it.each([
    [
      'a refusal for too many requests shows its wait',
      429,
      'Muitas tentativas. Aguarde 15 minutos para pedir uma nova senha.',
      'Muitas tentativas. Aguarde 15 minutos para pedir uma nova senha.',
    ],
    ['any other refusal shows nothing', 500, 'Falhou', null],
  ])('%s', async (_case, status, erromsg, shown) => {
    answer('passwordRecovery', () => HttpResponse.json({ erromsg }, { status }));
    openStep(SocietyRecoveryComponent, {});
    await waitFor(() => expect(received).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 50));
    if (shown) expect(await screen.findByText(shown)).toBeOnTheScreen();
    else expect(screen.queryByText(erromsg)).toBeNull();
  });
});

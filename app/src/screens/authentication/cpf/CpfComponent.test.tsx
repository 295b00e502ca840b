/*
 * Runs the CPF step inside a real AuthFlux, with the account service answered by msw. A test types
 * into the field, presses "Próximo", then checks which step is shown and what the store's userInfo
 * holds. The steps after it are markers, enough to tell where the flow went. Answers must be set
 * with answerLogin before the press that sends the request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AuthFlux } from 'nuvok-auth-flux';

import { ACCOUNT, marker, renderFlow, shownStep, startServiceServer } from '../testFlow';
import { CpfComponent } from './CpfComponent';

const server = startServiceServer();
const MemberList = marker('memberList');
const Challenge = marker('challenge');
const Name = marker('name');

const field = () => screen.getByPlaceholderText('Digita teu CPF');
const next = () => screen.getByRole('button', { name: 'Próximo' });

/**
 * The order of the children does not settle the route: with no redirectTo, a sign-up reaches Name
 * although MemberList and Challenge come before it.
 */
const renderCpf = (redirectTo?: string, initialState?: Record<string, unknown>) =>
  renderFlow(
    <AuthFlux initialState={initialState}>
      <CpfComponent first redirectTo={redirectTo} />
      <MemberList />
      <Challenge />
      <Name />
    </AuthFlux>,
  );

/**
 * msw tries the handler added last first, so a second call within one test replaces the earlier
 * answer.
 */
const answerLogin = (response: () => Response) =>
  server.use(http.post(`${ACCOUNT}customer/startLogin`, response));

describe('CpfComponent', () => {
  it('masks the digits as they are typed', () => {
    renderCpf();
    const shown = ['1', '12', '123', '1234'].map((text) => {
      fireEvent.changeText(field(), text);
      return field().props.value;
    });
    expect(shown).toEqual(['1', '12', '123', '123.4']);
  });

  // Eleven ones satisfy the check-digit sum (54 leaves 10 modulo 11, and 11 - 10 = 1), so refusing
  // them takes a rule of its own. Ten digits mask to 13 characters, one short of complete: the
  // button stays disabled but no message scolds the user. Of 14 pasted digits the first eleven are
  // kept, and they form a valid CPF.
  it.each([
    [
      'eleven equal digits',
      '11111111111',
      '111.111.111-11',
      'Opa! Digite um CPF válido para continuar.',
      false,
    ],
    ['ten digits', '5299822472', '529.982.247-2', '', false],
    ['a pasted run of 14 digits', '52998224725999', '529.982.247-25', '', true],
  ])('masks and judges %s', (_name, typed, masked, message, enabled) => {
    renderCpf();
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(masked);
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    else expect(screen.queryByText(/Opa!/)).toBeNull();
    if (enabled) expect(next()).toBeEnabled();
    else expect(next()).toBeDisabled();
  });

  it('starts the flow data afresh, even an initial record', async () => {
    // The seeded cpf and loginToken must both vanish once the step is mounted, so a token from an
    // earlier attempt cannot reach a new one.
    const { store } = renderCpf(undefined, { cpf: '52998224725', loginToken: 'old' });
    await waitFor(() => expect(store.getState().authentication.userInfo).toEqual({}));
  });

  it('stores the account found and goes on to its redirect', async () => {
    answerLogin(() =>
      HttpResponse.json({ loginToken: 'lt', fullName: 'Zé', maskedPhone: '(21) *****-4321' }),
    );
    const { store } = renderCpf('memberList');
    fireEvent.changeText(field(), '52998224725');
    fireEvent.press(next());
    await shownStep('memberList');
    // The CPF is stored as bare digits although the field shows it masked, and the service's
    // fields are merged in beside it.
    expect(store.getState().authentication.userInfo).toEqual({
      cpf: '52998224725',
      loginToken: 'lt',
      fullName: 'Zé',
      maskedPhone: '(21) *****-4321',
      isLogin: true,
      dependentView: true,
    });
  });

  // A 404 with this message is an outcome and not a failure: the flow moves on with isLogin false
  // and no loginToken. A given redirectTo still wins over the default 'name'.
  it.each([
    [undefined, 'name'],
    ['memberList', 'memberList'],
  ])('takes "no such account" for a sign-up (redirect %p goes to %p)', async (redirectTo, step) => {
    answerLogin(() =>
      HttpResponse.json({ error: { message: 'Conta não encontrada' } }, { status: 404 }),
    );
    const { store } = renderCpf(redirectTo);
    fireEvent.changeText(field(), '24681357928');
    fireEvent.press(next());
    await shownStep(step);
    expect(store.getState().authentication.userInfo).toEqual({
      cpf: '24681357928',
      isLogin: false,
      dependentView: false,
    });
  });

  // The 429 has an empty body, so the connection message cannot depend on text from the service.
  it.each([
    ['a server error', () => HttpResponse.json({ error: { message: 'Erro' } }, { status: 500 })],
    ['too many requests', () => HttpResponse.json({}, { status: 429 })],
    ['no answer', () => HttpResponse.error()],
  ])(
    'stays on the step with the connection error after %s, and may try again',
    async (_name, response) => {
      answerLogin(response);
      const { store } = renderCpf('memberList');
      fireEvent.changeText(field(), '52998224725');
      fireEvent.press(next());
      expect(await screen.findByText('Falha na conexão')).toBeOnTheScreen();
      // The view withholds the error while loading, so both checks together show that the request
      // has ended.
      expect(screen.queryByText('Aguarde...')).toBeNull();
      // The typed CPF is not stored by a failed request; it stays in the field, which is why the
      // retry below presses the button without typing again.
      expect(store.getState().authentication.userInfo).toEqual({});
      answerLogin(() => HttpResponse.json({ loginToken: 'lt' }));
      fireEvent.press(next());
      await shownStep('memberList');
    },
  );
});

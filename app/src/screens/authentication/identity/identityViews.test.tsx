/*
 * Takes the name, telephone, e-mail and birthday steps through AuthFlux, each opened as the first
 * step with markers after it. The helper answer sets the reply for one service path and records
 * the requests that reach it, so a test can check what was sent as well as what was shown and
 * stored. Both the record and the Alert mock are shared by the tests and renewed around each one.
 * Replies must be set before the press that needs them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AuthFlux } from 'nuvok-auth-flux';
import type { FlowUserInfo } from 'nuvok-auth-flux';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import { ACCOUNT, marker, renderFlow, shownStep, startServiceServer } from '../testFlow';
import { BirthdayComponent, EmailComponent, NameComponent, PhoneComponent } from './identityViews';

const server = startServiceServer();
/**
 * The steps these tests move on to. The flow finds them by name and not by position: the e-mail
 * step goes to 'birthday' although two markers stand before it.
 */
const steps = ['phone', 'email', 'birthday', 'challenge'].map(marker);
const received: { path: string; body: Record<string, unknown> }[] = [];

beforeEach(() => {
  // Empties the array in place, because the handlers and the tests hold this same constant.
  received.length = 0;
  // Without the mock the call count would not be observable; restoring it after each test lets the
  // next one count from zero.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The reply is a function because a Response body can be read just once, so repeated requests each
 * need a new one.
 */
const answer = (path: string, response: () => Response) =>
  server.use(
    http.post(`${ACCOUNT}customer/${path}`, async ({ request }) => {
      // Recorded before the reply is made, so requests that end in an error are listed too.
      received.push({ path, body: (await request.json()) as Record<string, unknown> });
      return response();
    }),
  );

/**
 * The data seeds userInfo, which lets a test open a later step as if earlier ones had filled it
 * in.
 */
const open = (Step: ComponentType<{ first?: boolean }>, data: FlowUserInfo = {}) =>
  renderFlow(
    <AuthFlux initialState={data}>
      <Step first />
      {steps.map((Marker, index) => (
        <Marker key={index} />
      ))}
    </AuthFlux>,
  );

const next = () => screen.getByRole('button', { name: 'Próximo' });
/**
 * For the telephone and e-mail steps this 404 is the good outcome: nobody holds the number or
 * address, so the sign-up may go on.
 */
const NO_ACCOUNT = () =>
  HttpResponse.json({ error: { message: 'Conta não encontrada' } }, { status: 404 });

describe('NameComponent', () => {
  it('asks for a full name', async () => {
    const { store } = open(NameComponent);
    fireEvent.changeText(screen.getByPlaceholderText('Digita teu nome'), 'Zé');
    expect(screen.getByText('Opa! Digite seu nome completo para continuar.')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Digita teu nome'), 'Zé da Silva');
    fireEvent.press(next());
    await shownStep('phone');
    expect(store.getState().authentication.userInfo.fullName).toBe('Zé da Silva');
  });

  // A stored name leaves no field to correct it in. 'JOÃO' is a single word, so it fails the
  // full-name rule and the button stays disabled.
  it('shows a name already stored for confirmation only', () => {
    open(NameComponent, { fullName: 'JOÃO' });
    expect(screen.getByText('Confirma teu nome')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Digita teu nome')).toBeNull();
    expect(next()).toBeDisabled();
    expect(screen.getByText('Opa! Digite seu nome completo para continuar.')).toBeOnTheScreen();
  });
});

describe('PhoneComponent', () => {
  const field = () => screen.getByPlaceholderText('Telefone');

  // The mask changes what is displayed, but the bare '2198765432' is still judged invalid. The
  // same number is accepted when it arrives as '(21) 9876-5432'.
  it('holds ten pasted digits invalid until the next change', () => {
    open(PhoneComponent);
    fireEvent.changeText(field(), '2198765432');
    expect(field()).toHaveDisplayValue('(21) 9876-5432');
    expect(next()).toBeDisabled();
    expect(screen.getByText('Opa! Digite um telefone válido para continuar.')).toBeOnTheScreen();
    fireEvent.changeText(field(), '(21) 9876-5432');
    expect(next()).toBeEnabled();
  });

  // One number takes three forms here: '(21) 98765-4321' for display, '21987654321' in the store
  // and '5521987654321' in the request. With sendSms false, the lookup asks for no SMS.
  it('asks whether the number is taken without texting it, and goes on when it is free', async () => {
    answer('startLogin', NO_ACCOUNT);
    const { store } = open(PhoneComponent);
    fireEvent.changeText(field(), '(21) 98765-4321');
    fireEvent.press(next());
    await shownStep('email');
    expect(received).toEqual([
      {
        path: 'startLogin',
        body: expect.objectContaining({ identifier: '5521987654321', sendSms: false }),
      },
    ]);
    expect(store.getState().authentication.userInfo).toMatchObject({
      phoneNumber: '21987654321',
      maskedPhone: '(21) 98765-4321',
    });
  });

  // Here a successful reply is a refusal, since a loginToken means an account already has the
  // number. The other two cases share the connection message, and all three carry the help
  // paragraph.
  it.each([
    [
      'taken',
      () => HttpResponse.json({ loginToken: 'lt' }),
      'Este telefone já está cadastrado em outra conta. Por favor, utilize outro número.',
    ],
    ['a server error', () => HttpResponse.json({}, { status: 500 }), 'Falha na conexão'],
    ['no answer', () => HttpResponse.error(), 'Falha na conexão'],
  ])(
    'stays when the number is %s, with the help paragraph and one alert',
    async (_name, response, message) => {
      answer('startLogin', response);
      open(PhoneComponent);
      fireEvent.changeText(field(), '(21) 98765-4321');
      fireEvent.press(next());
      const text = `${message}\n\nCaso precise atualizar seu telefone, entre em contato com a VUR pelo telefone (21) 3456-7890.`;
      expect(await screen.findByText(text)).toBeOnTheScreen();
      // The alert opens from a timer 200 ms after a drawing, later than the text on the page, so
      // it has to be waited for.
      await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Opa!', text, [{ text: 'OK' }]));
      // A new drawing cancels the pending timer, so the drawings around the reply must add up to
      // one alert.
      expect(Alert.alert).toHaveBeenCalledTimes(1);
      // Any edit makes the refusal out of date, so the text must go without waiting for another
      // request.
      fireEvent.changeText(field(), '(21) 98765-432');
      expect(screen.queryByText(text)).toBeNull();
    },
  );
});

describe('EmailComponent', () => {
  const field = () => screen.getByLabelText('emailFloatLabelInput');

  it('starts the account creation for a free address', async () => {
    // Two requests follow one press: the lookup must find no account before the creation is
    // started. That order makes received[0] the lookup and received[1] the creation.
    answer('startLogin', NO_ACCOUNT);
    answer('startCustomerCreation', () => HttpResponse.json({ creationToken: 'ct' }));
    const { store } = open(EmailComponent, { phoneNumber: '21987654321' });
    fireEvent.changeText(field(), 'novo@aldevar.example');
    fireEvent.press(screen.getByLabelText('nextButton'));
    await shownStep('birthday');
    // The seeded telephone has no 55 in front; it is added for the request, as in the telephone
    // step's lookup.
    expect(received[1].body).toMatchObject({
      emailAddress: 'novo@aldevar.example',
      phoneNumber: '5521987654321',
    });
    expect(store.getState().authentication.userInfo).toMatchObject({
      emailAddress: 'novo@aldevar.example',
      creationToken: 'ct',
    });
  });

  it('refuses an address another account holds', async () => {
    answer('startLogin', () => HttpResponse.json({ loginToken: 'lt' }));
    open(EmailComponent);
    fireEvent.changeText(field(), 'maria@aldevar.example');
    fireEvent.press(screen.getByLabelText('nextButton'));
    expect(
      await screen.findByText(/^Este e-mail já está cadastrado em outra conta/),
    ).toBeOnTheScreen();
    // The list ends at the lookup, which proves that no account creation was started for an
    // address already in use.
    expect(received.map(({ path }) => path)).toEqual(['startLogin']);
  });

  // The message appears on typing, before any press, so no service reply is set.
  it('refuses an address whose last label has one letter', () => {
    open(EmailComponent);
    fireEvent.changeText(field(), 'novo@aldevar.e');
    expect(screen.getByText('Opa! Digite um email válido para continuar.')).toBeOnTheScreen();
  });
});

describe('BirthdayComponent', () => {
  const field = () => screen.getByPlaceholderText('Data de nascimento');

  // Day, month and year are turned round for storage. The bare digits test the mask; the second
  // change then supplies the text with its slashes, the form from which the step goes on.
  it('stores 15/03/1990 as 1990-03-15 and shows it back', async () => {
    const { store } = open(BirthdayComponent);
    fireEvent.changeText(field(), '15031990');
    expect(field()).toHaveDisplayValue('15/03/1990');
    fireEvent.changeText(field(), '15/03/1990');
    fireEvent.press(next());
    await shownStep('challenge');
    expect(store.getState().authentication.userInfo.birthdate).toBe('1990-03-15');
  });

  // 1900 and 2100 divide by 100 but not by 400, so neither has a 29 February; a rule that looked
  // at division by 4 alone would accept both. April ends on the 30th.
  it.each(['29/02/1900', '29/02/2100', '31/04/2000'])('never sends the impossible %p', (date) => {
    const { store } = open(BirthdayComponent);
    fireEvent.changeText(field(), date);
    expect(next()).toBeDisabled();
    expect(
      screen.getByText('Opa! Digite uma data de nascimento válida para continuar.'),
    ).toBeOnTheScreen();
    // The refused date must not be stored either, or a later step could pick it up.
    expect(store.getState().authentication.userInfo.birthdate).toBeUndefined();
  });
});

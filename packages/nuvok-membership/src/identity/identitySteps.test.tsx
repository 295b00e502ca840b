/*
 * Renders the identity steps with a mocked account service and checks what the user sees, what
 * lands in the flow data and which screen comes next. The name step needs no server; the contact
 * and CPF steps send real requests that the mock server answers by the handlers each test
 * installs. Handlers and spies are reset after each test, so a test has to set up its own answers.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { initUtils } from 'nuvok-utils';
import { Alert } from 'react-native';

import { MembershipSteps } from '../flow/MembershipFlux';
import { stepProps } from '../testSupport';
import { EmailPhone } from './EmailPhone';
import { NameBirth } from './NameBirth';

const ACCOUNT = 'https://account.test/';
const server = setupServer();

/**
 * Only the texts the tests look for are given. A key left out reads as an empty string, so a
 * message whose text is missing here could not be found on screen.
 */
const TEXTS = {
  membership: {
    nameBirth: { validationDate: 'data inválida', next: 'Próximo', save: 'Salvar' },
    nameBirthDependentPayMaster: { validationDate: 'data inválida', next: 'Próximo' },
    nameBirthDependent: { validationCpf: 'cpf inválido', next: 'Próximo' },
    emailPhone: { next: 'Próximo' },
    emailPhoneDependent: { next: 'Próximo' },
    emailPhoneDependentPayMaster: { next: 'Próximo' },
    cpf: { next: 'Próximo' },
  },
};

// A request without a handler counts as an error, which exposes a call the test did not expect.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Runs before each test, so every render finds the service address and the texts in place.
beforeEach(() => initUtils({ urlAccountNuvok: ACCOUNT }, {}, TEXTS));
afterEach(() => {
  server.resetHandlers();
  jest.restoreAllMocks();
});
afterAll(() => server.close());

/**
 * Builds a birth date relative to the real current day, as bare digits in the order DDMMYYYY,
 * because the field's mask adds the slashes. On 15 June 2027, years(13, 1) gives 16062014:
 * thirteen years back and one day on, so still 12 years old.
 */
const years = (count: number, days = 0) => {
  const date = new Date();
  date.setFullYear(date.getFullYear() - count);
  date.setDate(date.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(date.getDate())}${pad(date.getMonth() + 1)}${date.getFullYear()}`;
};

describe('the name and birth-date step', () => {
  // The category has to match the junior plan's code, or the limit would not apply and the case of
  // exactly 13 years would be let through.
  const junior = { detailsProps: { selectedCategory: '000012', maxAge: 13 } };
  const fill = (name: string, date: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('Nome'), name);
    fireEvent.changeText(screen.getByPlaceholderText('Data de nascimento'), date);
  };
  const next = () => fireEvent.press(screen.getByText('Próximo'));

  it.each([
    ['a holder of 12 years and 364 days', { dependentFlux: false }, years(13, 1), true],
    ['a holder of exactly 13 years', { dependentFlux: false }, years(13), false],
    [
      'the payer of a dependent, at any age',
      { dependentFlux: true, dependentView: false },
      years(40),
      true,
    ],
  ])('on the junior plan lets %s on: %p', (_name, role, date, passes) => {
    const props = stepProps({ ...junior, ...role });
    render(<NameBirth {...props} />);
    fill('Ana Souza', date);
    // The message and the button are checked together: a refused date must show its text and also
    // keep the press from pushing a screen.
    expect(screen.queryByText('data inválida') === null).toBe(passes);
    next();
    expect(props.screenPush).toHaveBeenCalledTimes(passes ? 1 : 0);
  });

  it('keeps the dependent’s data apart from the payer’s and goes back to the review', () => {
    // Both flags are set, which makes this the dependent's page; the payer's name is there to
    // prove that it isn't overwritten.
    const props = stepProps({
      dependentFlux: true,
      dependentView: true,
      fullName: 'Zé Pagador',
      reviewingInfos: false,
    });
    render(<NameBirth {...props} nextScreen="finish" />);
    fill('Ana Souza', '02012015');
    // The last check digit is wrong: the first ten digits call for 8, as in the number typed next.
    fireEvent.changeText(screen.getByPlaceholderText('CPF'), '86247019370');
    expect(screen.getByText('cpf inválido')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('CPF'), '86247019378');
    next();
    expect(props.authentication.userInfo).toMatchObject({
      fullName: 'Zé Pagador',
      dependentFullName: 'Ana Souza',
      dependentBirthdate: '2015-01-02',
      dependentCpf: '86247019378',
    });
    expect(props.screenPush).toHaveBeenCalledWith('finish');
  });
});

describe('the e-mail and phone step', () => {
  type Answer = 'taken' | 'free' | 'broken' | 'lost';
  // Only the 404 with this error code reads as a free contact. A 500 is an answer that proves
  // nothing, and the last case is a network error with no answer, yet both must end in the same
  // connection message.
  const answerOf = (answer: Answer) => {
    if (answer === 'taken') return HttpResponse.json({ loginToken: 'lt' });
    if (answer === 'free') return HttpResponse.json({ error: { code: '3.25' } }, { status: 404 });
    if (answer === 'broken') return HttpResponse.json({ error: {} }, { status: 500 });
    return HttpResponse.error();
  };
  // Returns the list of creation requests, filled as they arrive, so a test can tell whether an
  // account was started.
  const serve = (phone: Answer, email: Answer) => {
    const created: unknown[] = [];
    server.use(
      http.post(`${ACCOUNT}customer/startLogin`, async ({ request }) => {
        // Both lookups use the same endpoint, so the @ sign tells the e-mail request from the
        // phone request.
        const { identifier } = (await request.json()) as { identifier: string };
        return answerOf(identifier.includes('@') ? email : phone);
      }),
      http.post(`${ACCOUNT}customer/startCustomerCreation`, async ({ request }) => {
        created.push(await request.json());
        return HttpResponse.json({ creationToken: 'new-token' });
      }),
    );
    return created;
  };
  // Fills in valid contacts, presses the button and waits for either outcome. The result is the
  // alert's message, its second argument, or undefined when the step went on without one.
  const submit = async (props: ReturnType<typeof stepProps>) => {
    // Replaces the native alert and records its calls; the spy is removed again after each test.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    render(<EmailPhone {...props} />);
    fireEvent.changeText(screen.getByPlaceholderText('E-mail'), 'ana@aldevar.example');
    fireEvent.changeText(screen.getByPlaceholderText('Telefone'), '21912345678');
    fireEvent.press(screen.getByText('Próximo'));
    // An alert opens a moment after the overlay goes.
    await waitFor(() =>
      expect(alert.mock.calls.length + props.screenPush.mock.calls.length).toBeGreaterThan(0),
    );
    return alert.mock.calls[0]?.[1];
  };

  it.each<[string, Answer, Answer, RegExp]>([
    ['a phone of another account, whatever the e-mail', 'taken', 'taken', /^Este telefone já está/],
    ['a phone lookup the service fails', 'broken', 'free', /^Falha na conexão\.$/],
    ['a phone lookup without an answer', 'lost', 'free', /^Falha na conexão\.$/],
    ['an e-mail of another account', 'free', 'taken', /^Este e-mail já está/],
    ['an e-mail lookup that fails', 'free', 'broken', /^Falha na conexão\.$/],
  ])('stops at %s', async (_name, phone, email, message) => {
    const created = serve(phone, email);
    const props = stepProps({});
    expect(await submit(props)).toMatch(message);
    // A failed lookup must stop the run before any account is started, even when the other contact
    // is free.
    expect(created).toEqual([]);
    expect(props.screenPush).not.toHaveBeenCalled();
  });

  it.each([
    ['the holder', { dependentFlux: false }, 'password', 'new-token'],
    ['the payer', { dependentFlux: true, dependentView: false }, 'payment', 'new-token'],
    [
      'the dependent, keeping the payer’s token',
      { dependentFlux: true, dependentView: true },
      'password',
      'payer-token',
    ],
  ])('starts the account of %s and goes on', async (_name, role, step, token) => {
    // With both contacts free, all three roles send exactly one creation request; they differ in
    // the next screen and in the token that is kept.
    const created = serve('free', 'free');
    const props = stepProps({ ...role, creationToken: 'payer-token' });
    expect(await submit(props)).toBeUndefined();
    expect(created).toHaveLength(1);
    expect(props.screenPush).toHaveBeenCalledWith(step);
    // The flow starts out holding the payer's token. The holder and the payer replace it with the
    // new one, while the dependent's run must leave it alone.
    expect(props.authentication.userInfo.creationToken).toBe(token);
  });
});

describe('the CPF step opened from the review', () => {
  const { Cpf } = MembershipSteps;
  // Opens the step as the review does, with a stored CPF, session and card, then types the given
  // CPF and presses the button.
  const start = (cpf: string) => {
    server.use(
      http.post(`${ACCOUNT}customer/startLogin`, () =>
        HttpResponse.json({ loginToken: 'lt-2', fullName: 'Outra Pessoa' }),
      ),
    );
    const props = stepProps({
      cpf: '52998224725',
      sessionToken: 'session-of-the-first',
      cards: [{ cardId: 'card-1' }],
      selectedCard: 'card-1',
    });
    const onIdentityChange = jest.fn();
    render(<Cpf {...props} redirectTo="finish" keepData onIdentityChange={onIdentityChange} />);
    fireEvent.changeText(screen.getByPlaceholderText('CPF'), cpf);
    fireEvent.press(screen.getByText('Próximo'));
    return { props, onIdentityChange };
  };

  it('returns to the review when the CPF stays the same', async () => {
    // The typed digits equal the stored ones, so nothing counts as changed and the redirect to the
    // review stays in force.
    const { props, onIdentityChange } = start('52998224725');
    await waitFor(() => expect(props.screenPush).toHaveBeenCalledWith('finish'));
    expect(props.authentication.userInfo.sessionToken).toBe('session-of-the-first');
    expect(onIdentityChange).not.toHaveBeenCalled();
  });

  it('drops the session and cards of another CPF and asks for the SMS again', async () => {
    // A different CPF cancels the redirect, so the flow goes to the SMS challenge.
    const { props, onIdentityChange } = start('11144477735');
    await waitFor(() => expect(props.screenPush).toHaveBeenCalledWith('challenge'));
    // The old session is cleared before the new login starts, which is why the new login token
    // survives next to the emptied fields.
    expect(props.authentication.userInfo).toMatchObject({
      cpf: '11144477735',
      loginToken: 'lt-2',
      sessionToken: '',
      cards: [],
      selectedCard: '',
    });
    expect(onIdentityChange).toHaveBeenCalled();
  });
});

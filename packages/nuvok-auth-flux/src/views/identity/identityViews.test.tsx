/*
 * Renders the six identity views with made-up step props and checks what the user reads and which
 * handlers run. `viewProps` builds a fresh set of props with mock handlers, the `views` table
 * drives the tests common to all six, and smaller tables cover the message line, the keyboard and
 * the field. No flow or server is involved: a smart step's part is played by the props, so a test
 * changes state by rendering again with other values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { initUtils } from 'nuvok-utils';
import { AnalyticsManager } from 'platform';
import type { ComponentType } from 'react';
import { Alert, Keyboard } from 'react-native';

import type { FlowError } from '../../flux/types';
import { ChallengeView } from './ChallengeView';
import { CpfView } from './CpfView';
import { BirthdayView, EmailView, NameView, PhoneView } from './signUpViews';

/**
 * The part of the step's state a table row may override; whatever it leaves out keeps the defaults
 * of `viewProps`.
 */
interface Shown {
  value?: string;
  isValid?: boolean;
  loading?: boolean;
  error?: FlowError | null;
}

/**
 * New mocks on each call, so call counts never carry over from one set of props to another.
 */
const handlers = () => ({
  handleValue: jest.fn(),
  handleNext: jest.fn(),
  handlePrev: jest.fn(),
  handleResend: jest.fn(),
  dismiss: jest.fn(),
});

/** What a smart step would hand the view; any view of this folder draws from it. */
const viewProps = (shown: Shown = {}) => ({
  value: '',
  isValid: false,
  loading: false,
  error: null,
  userInfo: {},
  ...handlers(),
  ...shown,
});

/**
 * Props wide enough for every view, `handleResend` included, which lets views with different needs
 * sit in one table.
 */
type AnyView = ComponentType<ReturnType<typeof viewProps>>;

/**
 * Each row holds name, view, title and first subtitle line. The line is the joined text of its
 * runs: the e-mail view's "Qual o teu " and the bold "e-mail?" are matched as one string.
 */
const views: [string, AnyView, string, string][] = [
  ['challenge', ChallengeView, 'Daleeee!', 'Agora precisamos confirmar o teu telefone.'],
  ['cpf', CpfView, 'E aí NICKNAME!', 'WELLCOME_MSG.'],
  ['email', EmailView, 'Campeão, tu mandou bem!', 'Vamos começar o jogo! Qual o teu e-mail?'],
  [
    'name',
    NameView,
    'Show de bola!',
    'Estamos entrando em campo e precisamos saber qual o teunome.',
  ],
  ['phone', PhoneView, 'Dominou bonito!', 'É isso aí, agora qual o número do teu  telefone?'],
  ['birthday', BirthdayView, 'Tu está na cara do gol!', 'Não vamos deixar o placar em branco.'],
];

const next = () => screen.getByRole('button', { name: 'Próximo' });
const previous = () => screen.queryByRole('button', { name: 'Anterior' });

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // One test below switches to fake timers; this returns to real ones even when that test fails.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the default texts', () => {
  it.each(views)(
    '%s view: title and first subtitle line, letter for letter',
    (_, View, title, sub) => {
      render(<View {...viewProps()} />);
      expect(screen.getByText(title, { exact: true })).toBeOnTheScreen();
      expect(screen.getByText(sub, { exact: true })).toBeOnTheScreen();
      // The default props carry an empty value that is not valid, so no view may let the user go
      // on.
      expect(next()).toBeDisabled();
    },
  );

  it('give way to the texts tree, key by key', () => {
    // Only the title is overridden, so the subtitle must still come from the defaults. The views
    // were imported earlier, which means the texts are looked up on rendering rather than fixed at
    // import.
    initUtils({}, {}, { authFlux: { cpf: { title: 'Olá!' } } });
    render(<CpfView {...viewProps()} />);
    expect(screen.getByText('Olá!')).toBeOnTheScreen();
    expect(screen.getByText('WELLCOME_MSG.')).toBeOnTheScreen();
    // Clears the override for the tests that follow, which expect the default title.
    initUtils({}, {}, { authFlux: {} });
  });

  it('offer Previous everywhere but in the CPF view, the first of a flow', () => {
    for (const [name, View] of views) {
      const { unmount } = render(<View {...viewProps()} />);
      expect(previous() === null).toBe(name === 'cpf');
      // Each view is taken down before the next one, so the query for Previous sees a single view.
      unmount();
    }
  });
});

describe('the line under the field', () => {
  const CPF_INVALID = 'Opa! Digite um CPF válido para continuar.';
  const FAILED = { message: 'Request failed with status code 500' };

  // The mask is 14 characters long when full. "123.456.789-00" reaches it and is reported, even
  // over a failure; "123.456.789-0" has 13 and stays silent. A failure shows only after loading
  // has ended, and always as the view's own text, not the error's message.
  it.each<[string, Shown, string]>([
    ['a whole CPF found not valid', { value: '123.456.789-00' }, CPF_INVALID],
    ['13 characters', { value: '123.456.789-0' }, ''],
    [
      'a whole CPF found not valid, over a failure',
      { value: '123.456.789-00', error: FAILED },
      CPF_INVALID,
    ],
    [
      'a failure while still loading',
      { value: '529.982.247-25', isValid: true, error: FAILED, loading: true },
      '',
    ],
    [
      'a failure, whatever it says',
      { value: '529.982.247-25', isValid: true, error: FAILED },
      'Falha na conexão',
    ],
  ])('CPF view, %s: %p', (_, shown, line) => {
    render(<CpfView {...viewProps(shown)} />);
    // Compares with null when another line is expected, so the invalid-CPF text can't appear
    // beside it.
    expect(screen.queryByText(CPF_INVALID)).toBe(
      line === CPF_INVALID ? screen.getByText(CPF_INVALID) : null,
    );
    if (line) expect(screen.getByText(line)).toBeOnTheScreen();
    else expect(screen.queryByText(/Opa!|Falha/)).toBeNull();
  });

  // The e-mail view turns both "Network Error" and an error without a message into its own text,
  // but passes other messages on. "(21) 9876-5432" has 14 characters and is reported as not valid;
  // with 13 the phone view shows only the failure.
  it.each<[string, AnyView, Shown, string]>([
    ['email', EmailView, { value: 'ze@', error: { message: 'Network Error' } }, 'Erro na conexão'],
    ['email', EmailView, { value: 'ze@', error: {} }, 'Erro na conexão'],
    [
      'email',
      EmailView,
      { value: 'ze@', error: { message: 'E-mail recusado' } },
      'E-mail recusado',
    ],
    ['email', EmailView, { value: 'ze@' }, 'Opa! Digite um email válido para continuar.'],
    ['name', NameView, { value: 'Z' }, 'Opa! Digite seu nome completo para continuar.'],
    [
      'birthday',
      BirthdayView,
      { value: '3' },
      'Opa! Digite uma data de nascimento válida para continuar.',
    ],
    [
      'phone',
      PhoneView,
      { value: '(21) 9876-5432' },
      'Opa! Digite um telefone válido para continuar.',
    ],
    [
      'phone',
      PhoneView,
      { value: '(21) 9876-543', error: { message: 'Falha na conexão' } },
      'Falha na conexão',
    ],
    ['challenge', ChallengeView, { value: '12' }, 'Opa! Digite o código SMS recebido'],
    [
      'challenge',
      ChallengeView,
      { value: '123456', error: { message: 'Código inválido' } },
      'Código inválido',
    ],
  ])('%s view with %p reads %p', (_, View, shown, line) => {
    render(<View {...viewProps(shown)} />);
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  // The last phone row is long enough for the invalid text, but an error is set and takes
  // precedence; as it has no message, nothing readable shows. The e-mail view differs here and
  // names a failed connection.
  it.each<[string, AnyView, Shown]>([
    ['email', EmailView, { value: '' }],
    ['name', NameView, { value: '' }],
    ['phone', PhoneView, { value: '(21) 9876-543' }],
    ['phone', PhoneView, { value: '(21) 98765-4321', error: {} }],
    ['challenge', ChallengeView, { value: '' }],
  ])('%s view with %p stays empty', (_, View, shown) => {
    render(<View {...viewProps(shown)} />);
    expect(screen.queryByText(/Opa!|Erro|Falha/)).toBeNull();
  });
});

describe('the bottom bar', () => {
  it('runs Next once for a double tap, and again once the window has passed', () => {
    // A clock the test moves by hand, so the window's edge can be hit to the millisecond.
    let now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const props = viewProps({ value: '123456', isValid: true });
    render(<ChallengeView {...props} />);
    fireEvent.press(next());
    fireEvent.press(next());
    expect(props.handleNext).toHaveBeenCalledTimes(1);
    // Next must be called without arguments; the press event is not handed on to the step.
    expect(props.handleNext).toHaveBeenCalledWith();
    // 1999 ms after the first press is still inside the window. One more millisecond makes 2000
    // and the press counts, which also shows that the ignored press did not start the window over.
    now += 1999;
    fireEvent.press(next());
    expect(props.handleNext).toHaveBeenCalledTimes(1);
    now += 1;
    fireEvent.press(next());
    expect(props.handleNext).toHaveBeenCalledTimes(2);
  });

  it('keeps the window across a new render of the step', () => {
    const props = viewProps({ value: '5', isValid: true });
    const { rerender } = render(<BirthdayView {...props} />);
    fireEvent.press(next());
    // A new value renders the view again between the taps. If the time of the last press were lost
    // on rendering, the second tap would run Next twice.
    rerender(<BirthdayView {...props} value="5/" />);
    fireEvent.press(next());
    expect(props.handleNext).toHaveBeenCalledTimes(1);
  });

  it('takes no press while the step loads or the value is not valid', () => {
    const props = viewProps({ value: 'ze@clube.com', isValid: true, loading: true });
    const { rerender } = render(<EmailView {...props} />);
    fireEvent.press(next());
    // Loading blocks Previous as well as Next; a value that is not valid is tried on Next alone.
    fireEvent.press(previous()!);
    rerender(<EmailView {...props} loading={false} isValid={false} />);
    fireEvent.press(next());
    expect(props.handleNext).not.toHaveBeenCalled();
    expect(props.handlePrev).not.toHaveBeenCalled();
  });

  it.each<[string, AnyView, boolean]>([
    ['cpf', CpfView, true],
    ['email', EmailView, true],
    ['challenge', ChallengeView, false],
    ['birthday', BirthdayView, false],
  ])('%s view: Next puts the keyboard away first: %p', (_, View, closes) => {
    // Both mocks write to one list, so the test checks the order and not just that both ran.
    const order: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('keyboard'));
    // The same value goes to every view, since `isValid` is given and Next doesn't depend on the
    // text itself.
    const props = viewProps({ value: '529.982.247-25', isValid: true });
    props.handleNext.mockImplementation(() => order.push('next'));
    render(<View {...props} />);
    fireEvent.press(next());
    expect(order).toEqual(closes ? ['keyboard', 'next'] : ['next']);
  });

  it('closes the flow and goes back through the step', () => {
    const props = viewProps();
    render(<NameView {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    fireEvent.press(previous()!);
    // Closing, like Next, must pass no press event along.
    expect(props.dismiss).toHaveBeenCalledWith();
    expect(props.handlePrev).toHaveBeenCalledTimes(1);
  });
});

describe('the field', () => {
  it.each<[string, AnyView, string, string]>([
    ['cpf', CpfView, ' CPF', '529.982.247-25'],
    ['phone', PhoneView, 'Telefone', '(21) 98765-4321'],
    ['birthday', BirthdayView, 'Data de nascimento', '01/02/1990'],
  ])('%s view hands each change to the step', (_, View, placeholder, text) => {
    const props = viewProps();
    render(<View {...props} />);
    // The text reaches the step exactly as the field reports it; the view applies no mask of its
    // own.
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
    expect(props.handleValue).toHaveBeenCalledWith(text);
  });
});

describe('analytics', () => {
  it('reports the view once per step shown, not on every render', () => {
    const logEvent = jest.spyOn(AnalyticsManager, 'logEvent');
    const props = viewProps();
    const { rerender, unmount } = render(<PhoneView {...props} />);
    // Five more renders of the same mounted view must add no event; only mounting it again does.
    for (const value of ['(', '(2', '(21', '(21)', '(21) 9']) {
      rerender(<PhoneView {...props} value={value} />);
    }
    expect(logEvent.mock.calls).toEqual([
      ['PhoneDumbComponent', { PhoneDumbComponent: 'PhoneDumbComponent' }],
    ]);
    unmount();
    render(<PhoneView {...props} />);
    expect(logEvent).toHaveBeenCalledTimes(2);
  });
});

describe('resending the code', () => {
  it('tells the user 300 ms after the step says the new code went out', () => {
    // Timers are faked while the clock stays real, so the alert's delay moves only when the test
    // advances it.
    jest.useFakeTimers({ doNotFake: ['Date', 'performance'] });
    const props = viewProps();
    render(<ChallengeView {...props} />);
    fireEvent.press(screen.getByText('enviar novamente!'));
    expect(props.handleResend).toHaveBeenCalledWith(expect.any(Function));
    expect(Alert.alert).not.toHaveBeenCalled();
    // The mock never calls the completion it was given, so the test does so in the step's place.
    // Until then no alert may appear.
    act(() => props.handleResend.mock.calls[0][0]());
    // 299 ms is still too early and the next millisecond brings the alert, which pins the delay at
    // 300.
    act(() => jest.advanceTimersByTime(299));
    expect(Alert.alert).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(Alert.alert).toHaveBeenCalledWith(
      '',
      'Código de confirmação reenviado com sucesso',
      undefined,
    );
  });
});

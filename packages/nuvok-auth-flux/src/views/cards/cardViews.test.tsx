/*
 * Checks the four card entry views by rendering them directly with hand-made props, then the
 * saved-card list by mounting it inside a small AuthFlux flow. The list's requests are answered by
 * a mock server from the shared `saved` array, and each default-card request leaves its id in
 * `defaultsSent`. A test therefore fills `saved` through `openList`, waits for the rows to arrive,
 * acts, and reads the outcome from the next step's marker text, the store or `defaultsSent`.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { initUtils } from 'nuvok-utils';
import { AnalyticsManager, UserManager } from 'platform';
import { Alert, Text } from 'react-native';

import type { SavedCard } from '../../api/records';
import { AuthFlux } from '../../flux/AuthFlux';
import { connectStep } from '../../flux/connectStep';
import type { FlowUserInfo, StepProps } from '../../flux/types';
import { renderWithFlow } from '../../testSupport';
import { Steps } from '../Steps';
import { CardCvvView, CardDateView, CardNameView, CardNumberView } from './cardEntryViews';

/**
 * The trailing slash matters: paths such as "customer/listCards" are appended straight after it.
 */
const ACCOUNT = 'https://account.test/';
const server = setupServer();
/**
 * Emptied in place before each test, since the request handler and the assertions share this one
 * array.
 */
const defaultsSent: unknown[] = [];
/**
 * Read when the list request arrives, not when the handler is registered, so a test can still
 * replace it after `beforeEach` has run.
 */
let saved: SavedCard[] = [];

beforeAll(() => {
  initUtils({ urlAccountNuvok: ACCOUNT, name: 'Aldevar', appVersion: '2.0.0' });
  // A request without a handler counts as an error, so a view that starts calling another endpoint
  // doesn't go unnoticed.
  server.listen({ onUnhandledRequest: 'error' });
});
beforeEach(() => {
  defaultsSent.length = 0;
  // Registered anew for each test because `resetHandlers` drops whatever `server.use` added, and
  // the server starts with no handlers of its own.
  server.use(
    http.post(`${ACCOUNT}customer/listCards`, () => HttpResponse.json({ cardList: saved })),
    http.post(`${ACCOUNT}customer/setDefaultCard`, async ({ request }) => {
      const { cardId } = (await request.json()) as { cardId: unknown };
      defaultsSent.push(cardId);
      return HttpResponse.json({});
    }),
  );
  // These spies also have to be set each time, as `restoreAllMocks` undoes them after every test.
  jest.spyOn(UserManager, 'getLoggedUser').mockResolvedValue({ token: 'tok', fullName: 'Zé' });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  server.resetHandlers();
  jest.restoreAllMocks();
});
afterAll(() => server.close());

const handlers = () => ({
  handleValue: jest.fn(),
  handleNext: jest.fn(),
  handlePrev: jest.fn(),
  handleSkip: jest.fn(),
  dismiss: jest.fn(),
});

/**
 * Values count as not valid by default, so a test sees the invalid-input line and a disabled Next
 * unless it passes true.
 */
const entryProps = (value: string, isValid = false) => ({
  value,
  isValid,
  loading: false,
  error: null,
  ...handlers(),
});

const next = () => screen.getByRole('button', { name: 'Próximo' });
/**
 * Uses a query that gives null when the button is absent, so tests can assert that it is missing;
 * `next` throws instead.
 */
const previous = () => screen.queryByRole('button', { name: 'Anterior' });

describe('the card entry views', () => {
  // The typed text covers the start of the mask and the rest of the mask stays visible: "1234 5"
  // takes the first six places of "0000 0000 0000 0000", leaving "000 0000 0000" after it.
  it.each([
    ['six characters', '1234 5', '1234 5000 0000 0000'],
    ['nothing', '', '0000 0000 0000 0000'],
    ['a whole number', '1234 5678 9012 3456', '1234 5678 9012 3456'],
  ])('the number preview with %s typed', (_, value, shown) => {
    render(<CardNumberView {...entryProps(value)} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // Text longer than the mask is shown whole: one digit of the security code gives "100", yet four
  // digits stay "1234" without being cut to three.
  it.each([
    ['date', CardDateView, '12', '12/00'],
    ['security code, four digits', CardCvvView, '1234', '1234'],
    ['security code, one digit', CardCvvView, '1', '100'],
  ])('the %s preview', (_, View, value, shown) => {
    render(<View {...entryProps(value)} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  const NUMBER_INVALID = 'Opa! Digite um número válido para continuar.';
  // Both rows are not valid, so Next is disabled in both; only the length decides whether the
  // message appears, and it does so at 19 characters, spaces included.
  it.each<[string, string, boolean]>([
    ['19 characters the step refuses', '1234 5678 9012 3456', true],
    ['18 characters', '1234 5678 9012 345', false],
  ])('the number view with %s', (_, value, says) => {
    render(<CardNumberView {...entryProps(value)} />);
    expect(screen.queryByText(NUMBER_INVALID) !== null).toBe(says);
    expect(next()).toBeDisabled();
  });

  // The date stays silent at four characters ("13/2") and speaks at five ("13/29"); the name needs
  // just one letter.
  it.each([
    ['date', CardDateView, '13/2', '13/29', NUMBER_INVALID],
    ['name', CardNameView, '', 'J', 'Opa! Digite um nome válido para continuar.'],
  ])(
    'the %s view says a value is not valid only once it could be',
    (_, View, early, late, line) => {
      const { rerender } = render(<View {...entryProps(early)} />);
      expect(screen.queryByText(line)).toBeNull();
      rerender(<View {...entryProps(late)} />);
      expect(screen.getByText(line)).toBeOnTheScreen();
    },
  );

  it('shows the step failure in the line', () => {
    // The value is marked valid here, so the line can only come from the error.
    render(<CardCvvView {...entryProps('123', true)} error={{ message: 'Cartão recusado' }} />);
    expect(screen.getByText('Cartão recusado')).toBeOnTheScreen();
  });

  it('offers the skip row unless hidden, and no Previous on a first step', () => {
    const props = entryProps('');
    const { rerender } = render(<CardNameView {...props} />);
    fireEvent.press(screen.getByText('pular esta etapa.'));
    expect(props.handleSkip).toHaveBeenCalledTimes(1);
    expect(previous()).toBeOnTheScreen();
    // The same view is rendered again with both flags, so the skip row and Previous must go away
    // on a change of props, not just on a first mount.
    rerender(<CardNameView {...props} hideSkip isFirst />);
    expect(screen.queryByText('pular esta etapa.')).toBeNull();
    expect(screen.queryByText('Se preferir, pode ')).toBeNull();
    expect(previous()).toBeNull();
  });
});

/** Where the flow went after the list. */
const Marker = (name: string) =>
  connectStep(name, (_props: StepProps) => <Text>{`Passo ${name}`}</Text>);
const Review = Marker('review');
const CardName = Marker('cardName');

/**
 * The digits derive from the id, so card "a" ends in "aaaa" and no two ids look alike.
 */
const card = (id: string, extra: Partial<SavedCard> = {}): SavedCard => ({
  cardId: id,
  brandId: 1,
  lastDigits: id.repeat(4),
  ...extra,
});

const openList = (cards: SavedCard[], data: FlowUserInfo = {}) => {
  // Must be set before rendering, because the mounted list asks the server for its cards.
  saved = cards;
  return renderWithFlow(
    <AuthFlux initialState={{ sessionToken: 'tok', ...data }}>
      <Steps.CardListComponent first nextScreen="review" />
      <Review />
      <CardName />
    </AuthFlux>,
  );
};

/**
 * Waits for the rows, since they exist only once the list response is in.
 */
const rows = () => screen.findAllByRole('radio');

describe('CardListComponent', () => {
  // The association flow's host sets its texts under "membership" (the app's tree does).
  const HOST_TEXTS = {
    membership: {
      cardList: {
        title: 'Muito bem!',
        subtitle4: 'Escolhe um pra fazer os pagamentos\ndas mensalidades do aldevar.',
      },
      cardListDependent: { title: 'Muito bem!', subtitle1: 'O pagador já tem um ' },
    },
  };
  beforeAll(() => initUtils({}, {}, HOST_TEXTS));
  // Puts an empty "membership" branch back so these texts don't reach later tests.
  afterAll(() => initUtils({}, {}, { membership: {} }));

  // The dependant's second line is in none of the host's texts: the host sets only `title` and
  // `subtitle1` there, so the remaining keys fall back to the defaults.
  it.each<[string, FlowUserInfo, string, string]>([
    [
      'holder',
      { fluxType: 'membership' },
      'Tu já tens um cartão de crédito cadastrado na tua conta Nuvok!',
      'Escolhe um pra fazer os pagamentos\ndas mensalidades do aldevar.',
    ],
    [
      'dependant',
      { fluxType: 'membership', dependentFlux: true },
      'O pagador já tem um cartão de crédito cadastrado na tua conta Nuvok!',
      'Escolhe um pra fazer os pagamentos no\naplicativo do Aldevar.',
    ],
  ])(
    'the association flow of a %s: its texts, no close sign, and Previous',
    async (_, data, first, second) => {
      openList([card('a', { default: true })], data);
      expect(await screen.findByText('Muito bem!')).toBeOnTheScreen();
      expect(screen.getByText(first)).toBeOnTheScreen();
      expect(screen.getByText(second)).toBeOnTheScreen();
      // The button keeps its place and its label in this flow; only the × is replaced by a blank.
      expect(screen.getByRole('button', { name: 'Fechar' })).toHaveTextContent(' ');
      expect(previous()).toBeOnTheScreen();
    },
  );

  // The host's "membership" texts are loaded here too, so this also shows that they apply to that
  // flow type alone.
  it.each([undefined, 'changeCardProfile'])(
    'with fluxType %p: the defaults, ×, no Previous',
    async (fluxType) => {
      openList([card('a', { default: true })], { fluxType });
      expect(await screen.findByText('Mas olha só!')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Fechar' })).toHaveTextContent('×');
      expect(previous()).toBeNull();
    },
  );

  // Five cards is where the add row disappears; with four it is still there and leads to the
  // `cardName` step.
  it.each([
    [4, true],
    [5, false],
  ])('with %i saved cards the add row shows: %p', async (count, shown) => {
    const cards = ['a', 'b', 'c', 'd', 'e'].slice(0, count).map((id) => card(id));
    openList(cards);
    expect(await rows()).toHaveLength(count);
    const add = screen.queryByText('+ Adicionar outro cartão');
    expect(add !== null).toBe(shown);
    if (add) {
      fireEvent.press(add);
      expect(await screen.findByText('Passo cardName')).toBeOnTheScreen();
    }
  });

  it('goes on with the card the user ticked, made the default once', async () => {
    const logEvent = jest.spyOn(AnalyticsManager, 'logEvent');
    const { store } = openList([card('a', { default: true }), card('b')], {
      fluxType: 'membership',
    });
    const [, second] = await rows();
    fireEvent.press(second);
    // Next has to be enabled before it is pressed, as a press on a disabled button does nothing.
    await waitFor(() => expect(next()).toBeEnabled());
    fireEvent.press(next());
    // The second tap must not send card "b" again, which is why `defaultsSent` is compared with a
    // single-element array.
    fireEvent.press(next());
    expect(await screen.findByText('Passo review')).toBeOnTheScreen();
    expect(defaultsSent).toEqual(['b']);
    expect(store.getState().authentication.userInfo.selectedCard).toBe('b');
    // Filtered by name because other events may be logged on the way; the list itself reports once
    // however often it renders.
    const listEvents = logEvent.mock.calls.filter(([name]) => name === 'CardListDumbComponent');
    expect(listEvents).toHaveLength(1);
  });
});

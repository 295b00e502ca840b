/*
 * Drives the saved cards screen against a fake services server and a mocked alert. Each test sets
 * the answers for the list, default and removal calls, opens the screen, waits for a card number
 * to appear and then presses rows or buttons. The recorded calls show what was sent, and the alert
 * mock both shows what the member was told and lets a test press a dialog button. The fallback
 * rule for removal messages is also checked directly, without a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { LoginManager } from 'platform';
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';

import { recordCalls, renderScreen, servicesServer } from '../testSupport';
import { removalMessageOf } from './cardRules';
import { CardsContainerScreen } from './CardsContainerScreen';

const server = servicesServer();
let alert: jest.SpyInstance;
beforeEach(async () => {
  // The mock opens no dialog, so nothing is confirmed until a test runs a button's handler through
  // answerAlert.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The screen loads cards only for a signed-in user; the token 'sessao' is the one expected in
  // the request bodies below.
  await LoginManager.loginUser({ token: 'sessao', fullName: 'Ana Souza' });
});
afterEach(() => alert.mockRestore());

/** Presses the button of that text in the last alert shown. */
const answerAlert = (text: string) => {
  // The third argument of Alert.alert is its button list. A text that matches no button does
  // nothing, so a wrong label shows up only in the later expectations.
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
};

/**
 * The digits follow from the id: card(1) has cardId 'c1' and ends in 1001. Fields given by the
 * caller replace the defaults.
 */
const card = (id: number, fields: object = {}) => ({
  cardId: `c${id}`,
  brandId: 1,
  lastDigits: String(1000 + id),
  type: 1,
  default: false,
  ...fields,
});

const open = () => renderScreen(CardsContainerScreen as never, ['Authentication']);
/**
 * Each card is a radio, so the default mark can be read as its checked state.
 */
const row = (digits: string) =>
  screen.getByRole('radio', { name: `Cartão de crédito final ${digits}` });

describe('CardsContainerScreen', () => {
  // These two counts sit on either side of the limit of five: a fourth card leaves room for one
  // more, a fifth does not.
  it.each([
    [4, true],
    [5, false],
  ])('with %i cards shows the add row: %p', async (count, addRow) => {
    const cardList = Array.from({ length: count }, (_, index) => card(index + 1));
    recordCalls(server, { 'customer/listCards': () => HttpResponse.json({ cardList }) });
    open();
    expect(await screen.findByText('•••• •••• •••• 1001')).toBeVisible();
    expect(screen.queryByText('+ Adicionar outro cartão') !== null).toBe(addRow);
  });

  // The null entry and the one without a cardId must be dropped by usableCards, or the screen
  // would fail before the mark could be checked.
  it('keeps the mark on the real default card when the change is refused', async () => {
    const calls = recordCalls(server, {
      'customer/listCards': () =>
        HttpResponse.json({
          cardList: [card(1, { default: true }), card(2), null, { lastDigits: {} }],
        }),
      'customer/setDefaultCard': () =>
        HttpResponse.json({ error: { message: 'x' } }, { status: 500 }),
    });
    open();
    await screen.findByText('•••• •••• •••• 1002');
    expect(row('1001')).toBeChecked();
    fireEvent.press(row('1002'));
    // The mark moves at once, before the service has answered; the 500 then has to undo it.
    expect(row('1002')).toBeChecked();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        '',
        'Não foi possível salvar informações do cartão!',
        undefined,
      ),
    );
    expect(row('1001')).toBeChecked();
    expect(row('1002')).not.toBeChecked();
    expect(calls.find((call) => call.path === 'customer/setDefaultCard')?.body).toEqual({
      sessionToken: 'sessao',
      cardId: 'c2',
    });
  });

  it('removes a card after the confirmation and lists again', async () => {
    let lists = 0;
    const calls = recordCalls(server, {
      'customer/listCards': () => {
        // The count makes the second listing differ from the first, so card 1 can only vanish if
        // the screen lists again after the removal.
        lists += 1;
        return HttpResponse.json({ cardList: lists === 1 ? [card(1), card(2)] : [card(2)] });
      },
      'customer/deleteCard': () => HttpResponse.json({}),
    });
    open();
    await screen.findByText('•••• •••• •••• 1001');
    // Every card has a button of this name; the first one belongs to card 1.
    fireEvent.press(screen.getAllByRole('button', { name: 'Remover cartão' })[0]!);
    expect(alert.mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'Remover Cartão',
      'Você tem certeza que deseja \nremover este cartão?',
    ]);
    answerAlert('OK');
    await waitFor(() => expect(screen.queryByText('•••• •••• •••• 1001')).toBeNull());
    // The exact list proves that a single removal was sent, and for the right card.
    expect(calls.filter((call) => call.path === 'customer/deleteCard')).toEqual([
      { path: 'customer/deleteCard', body: { sessionToken: 'sessao', cardId: 'c1' } },
    ]);
  });
});

describe('removal refusals', () => {
  it("show the service's message once the loading ends", async () => {
    recordCalls(server, {
      'customer/listCards': () => HttpResponse.json({ cardList: [card(1)] }),
      'customer/deleteCard': () =>
        HttpResponse.json({ error: { message: 'Cartão em uso' } }, { status: 400 }),
    });
    open();
    await screen.findByText('•••• •••• •••• 1001');
    fireEvent.press(screen.getByRole('button', { name: 'Remover cartão' }));
    answerAlert('OK');
    // The message appears about 100 ms after the refusal, which waitFor's polling allows for.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Erro', 'Cartão em uso', undefined));
  });

  // An empty message counts as none, and a network error has no response at all: both end in the
  // fixed text.
  it.each([
    [{ response: { data: { error: { message: 'Cartão em uso' } } } }, 'Cartão em uso'],
    [{ response: { data: { error: { message: '' } } } }, 'Não foi possível remover o cartão'],
    [new Error('Network Error'), 'Não foi possível remover o cartão'],
  ])('message of %p', (error, message) => {
    expect(removalMessageOf(error)).toBe(message);
  });
});

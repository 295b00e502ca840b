/*
 * Runs the card list against a small Redux store and mocked account requests. openList renders the
 * list with a loadCards that writes the given cards into the store, and returns the mocks, so a
 * case can press a row or button and check which requests went out. The list first asks
 * UserManager for the signed-in user and only then loads, so cases wait for the rows before they
 * press anything. Alerts are mocked too, and their buttons are called by hand.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { UserManager } from 'platform';
import type { LoggedUser } from 'platform';
import { Alert, Image } from 'react-native';
import type { AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import { images } from '../base/images';
import { CardList } from './CardList';
import type { CardListProps } from './CardList';
import type { KitSavedCard } from './types';

const USER: LoggedUser = { token: 'user-token', fullName: 'Zé' };

/**
 * Card 1 ends in 1001, card 2 in 1002; extra comes last, so a case can replace these fields.
 */
const card = (id: number, extra: Partial<KitSavedCard> = {}): KitSavedCard => ({
  cardId: id,
  brandId: 1,
  lastDigits: String(1000 + id),
  ...extra,
});

type Action = { type: string; cards?: KitSavedCard[] };

/** The two state keys the list reads, as the flow slice and the user actions keep them. */
const makeStore = () =>
  configureStore({
    reducer: {
      // Gives a new object even for the same array. The list compares authentication by identity,
      // so a reload with unchanged cards still makes it take them again.
      authentication: (state = { userInfo: {} as { cards?: KitSavedCard[] } }, action: Action) =>
        action.type === 'CARDS' ? { userInfo: { cards: action.cards } } : state,
      // Starts as true, so the first render draws the placeholder row before any load has begun.
      loadingCards: (state = true, action: Action) => {
        if (action.type === 'START') return true;
        return action.type === 'STOP' ? false : state;
      },
    },
  });

const openList = (saved: KitSavedCard[], props: Partial<CardListProps> = {}) => {
  const store = makeStore();
  // Goes through a whole load at once. The cards are dispatched before STOP, so they are in the
  // store when the placeholder goes away. The saved list never changes: a removed card is back
  // after the reload.
  const loadCards = jest.fn(() => {
    store.dispatch({ type: 'START' });
    store.dispatch({ type: 'CARDS', cards: saved });
    store.dispatch({ type: 'STOP' });
  });
  const accountClient = {
    setDefaultCard: jest.fn(() => Promise.resolve({})),
    removeCard: jest.fn(() => Promise.resolve({})),
  };
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={store}>
      <CardList
        accountClient={accountClient}
        loadCards={loadCards}
        navigation={navigation}
        {...props}
      />
    </Provider>,
  );
  return { loadCards, accountClient, navigation };
};

const rows = () => screen.getAllByRole('radio');
const checkedRows = () => screen.queryAllByRole('radio', { checked: true });
const removeButtons = () => screen.getAllByRole('button', { name: 'Remover cartão' });
/**
 * Reads the buttons from the third argument of the latest alert. In the removal question, 0 is
 * cancel and 1 is OK.
 */
const alertButtons = () => jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] as AlertButton[];

beforeEach(() => {
  jest.spyOn(UserManager, 'getLoggedUser').mockResolvedValue(USER);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('CardList', () => {
  it('shows the placeholder row until the signed-in user’s cards load, then checks the default', async () => {
    const { loadCards } = openList([card(1), card(2, { default: true })]);
    expect(screen.getByLabelText('Carregando cartões')).toBeOnTheScreen();
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(loadCards).toHaveBeenCalledWith('user-token');
    expect(checkedRows()).toEqual([rows()[1]]);
  });

  // The add row shows while fewer than five cards are saved: 4 < 5 draws it, 5 < 5 does not.
  it.each([
    [4, 1],
    [5, 0],
    [0, 1],
  ])('with %d cards shows %d add rows', async (count, addRows) => {
    openList(Array.from({ length: count }, (_, index) => card(index + 1)));
    // Waits for the placeholder to go and not for rows, since an empty list draws none.
    await waitFor(() => expect(screen.queryByLabelText('Carregando cartões')).toBeNull());
    expect(screen.queryAllByText('+ Adicionar outro cartão')).toHaveLength(addRows);
  });

  it('draws no brand for an unknown one, and "debito" for a debit card; no default, no check', async () => {
    // Brand 13 is not in the brand table and draws no picture, while 12 is maestro. The missing
    // type of the second card counts as credit.
    openList([card(1, { brandId: 13, type: 2 }), card(2, { brandId: 12 })]);
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(screen.getByText('Cartão de debito')).toBeOnTheScreen();
    expect(screen.getByText('Cartão de crédito')).toBeOnTheScreen();
    const pictures = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(pictures).toContain(images.maestro);
    expect(pictures).not.toContain(images.placeholderImg);
    expect(checkedRows()).toEqual([]);
  });

  it('makes a pressed card the default; a refusal keeps the check and says so', async () => {
    const { accountClient } = openList([card(1, { default: true }), card(2)]);
    await waitFor(() => expect(rows()).toHaveLength(2));
    // Set after the list has loaded and before the press, so the one rejection meets this request.
    accountClient.setDefaultCard.mockRejectedValueOnce(new Error('recusado'));
    fireEvent.press(rows()[1]);
    expect(accountClient.setDefaultCard).toHaveBeenCalledWith('user-token', 2);
    // The alert comes from a 100 ms timer started by the refusal, so it has to be waited for.
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        'Erro',
        'Não foi possível salvar informações do cartão!',
        undefined,
      ),
    );
    // The check moves to the pressed row before the request is sent, and the refusal path leaves
    // the selection alone.
    expect(checkedRows()).toEqual([rows()[1]]);
  });

  it.each([
    [
      'the server’s message',
      { response: { data: { error: { message: 'Cartão em uso' } } } },
      'Cartão em uso',
    ],
    ['its own text without one', new Error('falhou'), 'Não foi possível remover o cartão!'],
  ])('tells a failed removal with %s', async (_name, failure, message) => {
    const { accountClient, loadCards } = openList([card(1)]);
    await waitFor(() => expect(rows()).toHaveLength(1));
    fireEvent.press(removeButtons()[0]);
    expect(jest.mocked(Alert.alert).mock.calls[0].slice(0, 2)).toEqual([
      'Remover Cartão',
      'Você tem certeza que deseja \nremover este cartão?',
    ]);
    // The cancel button has no onPress, so this call does nothing and no request may follow. The
    // question is then opened again to reach OK.
    act(() => alertButtons()[0].onPress?.());
    expect(accountClient.removeCard).not.toHaveBeenCalled();
    fireEvent.press(removeButtons()[0]);
    accountClient.removeCard.mockRejectedValueOnce(failure);
    act(() => alertButtons()[1].onPress?.());
    await waitFor(() => expect(Alert.alert).toHaveBeenLastCalledWith('Erro', message, undefined));
    // The one call is the load at mount: a failed removal does not reload the list.
    expect(loadCards).toHaveBeenCalledTimes(1);
  });

  it('reloads the cards after a removal', async () => {
    const { accountClient, loadCards } = openList([card(1)]);
    await waitFor(() => expect(rows()).toHaveLength(1));
    fireEvent.press(removeButtons()[0]);
    act(() => alertButtons()[1].onPress?.());
    // One load at mount and one after the removal succeeds.
    await waitFor(() => expect(loadCards).toHaveBeenCalledTimes(2));
    expect(accountClient.removeCard).toHaveBeenCalledWith('user-token', 1);
  });

  it('opens the card entry with the signed-in user, whose end reloads the cards', async () => {
    const { navigation, loadCards } = openList([card(1)]);
    await waitFor(() => expect(rows()).toHaveLength(1));
    fireEvent.press(screen.getByText('+ Adicionar outro cartão'));
    const [route, params] = navigation.navigate.mock.calls[0] as unknown as [
      string,
      { flux: string; initialState: LoggedUser; onFinish(): Promise<boolean> },
    ];
    expect([route, params.flux, params.initialState]).toEqual(['Authentication', 'cardNew', USER]);
    // Resolving to true is the answer the card entry gets back; the reload has been started by
    // then, which makes the second call.
    await expect(params.onFinish()).resolves.toBe(true);
    expect(loadCards).toHaveBeenCalledTimes(2);
  });

  it('calls its own add action instead, when given one', async () => {
    const newCardOnPress = jest.fn();
    const { navigation } = openList([], { newCardOnPress });
    await waitFor(() => expect(screen.getByText('+ Adicionar outro cartão')).toBeOnTheScreen());
    fireEvent.press(screen.getByText('+ Adicionar outro cartão'));
    // No arguments at all: the press event is not passed on to the given action.
    expect(newCardOnPress).toHaveBeenCalledWith();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

/*
 * Tests the card list step inside a real AuthFlux, with marker steps as its neighbours, and then
 * the row drawer on its own. answerCards sets the service's answers and openList brings the step
 * up; the tests then press controls and check the rows, the recorded requests, the step stack or
 * the flow's result. Answers are looked up when a request arrives, so a test can change one
 * halfway. Alert.alert is a mock that shows nothing: a dialog's button is pressed by calling
 * onPress from the recorded arguments.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AuthFlux } from 'nuvok-auth-flux';
import type { FlowUserInfo, SavedCard } from 'nuvok-auth-flux';
import { images } from 'nuvok-common-components';
import { Alert, Image } from 'react-native';
import type { AlertButton } from 'react-native';

import { ACCOUNT, marker, renderFlow, shownStep, startServiceServer } from '../testFlow';
import { CardItemComponent } from './CardItemComponent';
import { brandImageOf } from './cardBrandImages';
import { CardListComponent } from './CardListComponent';

const server = startServiceServer();
/**
 * 'cardName' and 'finish' are the names the list step moves on to, so these markers must carry
 * exactly them.
 */
const CardName = marker('cardName');
const Finish = marker('finish');
const Elsewhere = marker('elsewhere');

/**
 * card(7) has the id 'card-7' and the digits '1007'. The extras are spread last, so even `type:
 * undefined` replaces the preset 1.
 */
const card = (id: number, extra: Partial<SavedCard> = {}): SavedCard => ({
  cardId: `card-${id}`,
  brandId: 1,
  lastDigits: String(1000 + id),
  type: 1,
  default: false,
  ...extra,
});

let calls: Record<string, unknown[]>;
let answers: Record<string, () => Response>;

/**
 * Overrides come last and replace the ordinary answer of the same path.
 */
const answerCards = (cards: SavedCard[], overrides: Record<string, () => Response> = {}) => {
  answers = {
    'customer/listCards': () => HttpResponse.json({ cardList: cards }),
    'customer/setDefaultCard': () => HttpResponse.json({}),
    'customer/deleteCard': () => HttpResponse.json({}),
    ...overrides,
  };
  server.use(
    http.post(/.*/, async ({ request }) => {
      const path = request.url.replace(ACCOUNT, '');
      (calls[path] ??= []).push(await request.json());
      // A path without an entry throws here instead of getting an empty answer, so an unexpected
      // request does not pass as a success.
      return answers[path]();
    }),
  );
};

beforeEach(() => {
  calls = {};
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Puts the real Alert back; the next test gets a new mock, so its first recorded call is that
// test's own first dialog.
afterEach(() => jest.restoreAllMocks());

/** The list as the login flow shows it after the challenge: the only name in the stack. */
const openList = (data: FlowUserInfo, props: Record<string, unknown> = {}) => {
  // `Elsewhere` is the first step, so the list is not on screen until its name is pushed below.
  const view = renderFlow(
    <AuthFlux initialState={data} {...props}>
      <Elsewhere first />
      <CardListComponent />
      <CardName />
      <Finish />
    </AuthFlux>,
  );
  // `void` drops the action that dispatch returns, since act expects its callback to return
  // nothing or a promise.
  act(() => void view.store.dispatch({ type: 'AUTHENTICATION_SCREEN_PUSH', payload: 'cardList' }));
  return view;
};

const rows = () => screen.getAllByRole('radio');
/**
 * Gives one boolean per row in list order: with the second of two cards marked, [false, true].
 */
const checked = () => {
  const marked = screen.queryAllByRole('radio', { checked: true });
  return rows().map((row) => marked.includes(row));
};
/**
 * The title alone does not prove that the cards are there, so the rows are waited for after it.
 */
const listed = () => screen.findByText('Mas olha só!').then(() => waitFor(() => rows()));
const next = () => fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));

describe('CardListComponent', () => {
  it.each([
    ['no card is the default: the first', [card(1), card(2)], [true, false]],
    ['the second is the default: the second', [card(1), card(2, { default: true })], [false, true]],
  ])('preselects %s', async (_name, cards, marks) => {
    answerCards(cards);
    openList({ sessionToken: 'st' });
    await listed();
    // Waits once more, because the mark may come later than the rows.
    await waitFor(() => expect(checked()).toEqual(marks));
    expect(calls['customer/listCards']).toEqual([
      expect.objectContaining({ sessionToken: 'st', itemIndex: 0, itemCount: 5 }),
    ]);
  });

  // Five cards are the most that leave no room for another: the add row shows at four and is gone
  // at five.
  it.each([
    [4, 1],
    [5, 0],
  ])('with %d cards shows %d add rows', async (count, addRows) => {
    answerCards(Array.from({ length: count }, (_, index) => card(index + 1)));
    // Without a sessionToken the user's token is used, and it still goes out under the name
    // sessionToken.
    openList({ token: 'user-token' });
    await listed();
    expect(rows()).toHaveLength(count);
    expect(screen.queryAllByText('+ Adicionar outro cartão')).toHaveLength(addRows);
    expect(calls['customer/listCards']).toEqual([
      expect.objectContaining({ sessionToken: 'user-token' }),
    ]);
  });

  it.each([
    ['no saved card', () => HttpResponse.json({ cardList: [] })],
    ['an answer without a list', () => HttpResponse.json({})],
    ['a failed list', () => HttpResponse.json({}, { status: 500 })],
  ])('gives way to the card entry on %s', async (_name, listCards) => {
    answerCards([], { 'customer/listCards': listCards });
    const { store } = openList({ sessionToken: 'st' });
    await shownStep('cardName');
    // The list is replaced, not covered: with 'cardList' still in the stack, going back would land
    // on a list with nothing in it.
    expect(store.getState().authentication.screens).toEqual(['cardName']);
  });

  it('lists the well-formed cards of an answer with broken entries, and nothing of the rest', async () => {
    answerCards([], {
      'customer/listCards': () =>
        HttpResponse.json({
          cardList: [
            null,
            { brandId: 1, lastDigits: '9999' },
            { cardId: 'card-7', brandId: '1', lastDigits: { digits: '4242' }, default: 'true' },
            card(8),
          ],
        }),
    });
    openList({ sessionToken: 'st' });
    await listed();
    // The null entry and the one without a cardId drop out. card-7 stays in spite of its odd
    // brand, digits and default, next to card-8.
    expect(rows()).toHaveLength(2);
    expect(screen.getByText(/1008/)).toBeOnTheScreen();
    expect(screen.queryByText(/9999/)).toBeNull();
    // card-7 comes first, so it is marked whether or not the text 'true' counts as a default.
    await waitFor(() => expect(checked()).toEqual([true, false]));
  });

  it('makes the chosen card the default, then goes to the welcome step', async () => {
    answerCards([card(1, { default: true }), card(2, { type: 2 })]);
    const { store } = openList({ sessionToken: 'st' });
    await listed();
    expect(screen.getByText('Cartão de débito')).toBeOnTheScreen();
    fireEvent.press(rows()[1]);
    await waitFor(() => expect(checked()).toEqual([false, true]));
    next();
    await shownStep('finish');
    // Selecting a row sends nothing; the single request goes out with the press on "Próximo" and
    // names the card chosen last.
    expect(calls['customer/setDefaultCard']).toEqual([{ sessionToken: 'st', cardId: 'card-2' }]);
    // The flow data keeps the card's id, not the card.
    expect(store.getState().authentication.userInfo.selectedCard).toBe('card-2');
  });

  it.each([
    ['refused', () => HttpResponse.json({ error: { message: 'Não' } }, { status: 400 })],
    ['without an answer', () => HttpResponse.error()],
  ])('stays on the list with "Erro" when the default card is %s', async (_name, setDefault) => {
    answerCards([card(1)], { 'customer/setDefaultCard': setDefault });
    const onFinish = jest.fn();
    // With this fluxType an accepted card would end the flow, so an onFinish that stays unused
    // shows that the failure stopped it.
    const { store } = openList({ sessionToken: 'st', fluxType: 'changeCardProfile' }, { onFinish });
    await listed();
    next();
    // Both failures show the same text; the server's own message 'Não' is not passed on.
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        'Erro',
        'Não foi possível salvar informações do cartão!',
        undefined,
      ),
    );
    expect(screen.getByText('Mas olha só!')).toBeOnTheScreen();
    expect(screen.queryByText('Aguarde...')).toBeNull();
    expect(onFinish).not.toHaveBeenCalled();
    // The choice goes into the flow data only after the server has taken it.
    expect(store.getState().authentication.userInfo.selectedCard).toBeUndefined();
  });

  it('ends a change of payment only once the server took the card', async () => {
    let accept: () => void = () => undefined;
    // The promise runs its function at once, so `accept` is the real resolver before the next
    // line; the empty function above only gives it a first value.
    const accepted = new Promise<void>((resolve) => (accept = resolve));
    answerCards([card(1)]);
    // Added after the general handler, so it answers this path first and holds the answer back
    // until `accept` is called.
    server.use(
      http.post(`${ACCOUNT}customer/setDefaultCard`, async () => {
        await accepted;
        return HttpResponse.json({});
      }),
    );
    const onFinish = jest.fn();
    openList(
      { sessionToken: 'st', fluxType: 'changeCardProfile', paymentChoice: '006' },
      { onFinish },
    );
    await listed();
    next();
    // The waiting text shows that the request is under way, which gives the next check its
    // meaning.
    await screen.findByText('Aguarde...');
    expect(onFinish).not.toHaveBeenCalled();
    accept();
    // This flow ends with the card's id and the payment choice from the flow data, not with the
    // whole card.
    await waitFor(() =>
      expect(onFinish).toHaveBeenCalledWith({ cardId: 'card-1', paymentChoice: '006' }),
    );
  });

  it('removes a card after the confirmation and lists the cards again', async () => {
    answerCards([card(1), card(2)]);
    openList({ sessionToken: 'st' });
    await listed();
    // The second remove button belongs to card-2, the id expected in the delete request.
    fireEvent.press(screen.getAllByRole('button', { name: 'Remover cartão' })[1]);
    const [title, message, buttons] = jest.mocked(Alert.alert).mock.calls[0];
    expect([title, message]).toEqual([
      'Remover Cartão',
      'Você tem certeza que deseja \nremover este cartão?',
    ]);
    // Changed before the confirmation, because the list is requested again after the removal and
    // would otherwise still show both cards.
    answers['customer/listCards'] = () => HttpResponse.json({ cardList: [card(1)] });
    // Index 1 is the OK button; index 0 cancels.
    act(() => (buttons as AlertButton[])[1].onPress?.());
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(calls['customer/deleteCard']).toEqual([{ sessionToken: 'st', cardId: 'card-2' }]);
  });

  it('tells a failed removal 100 ms after the overlay closed', async () => {
    answerCards([card(1)], { 'customer/deleteCard': () => HttpResponse.json({}, { status: 500 }) });
    openList({ sessionToken: 'st' });
    await listed();
    fireEvent.press(screen.getByRole('button', { name: 'Remover cartão' }));
    const buttons = jest.mocked(Alert.alert).mock.calls[0][2] as AlertButton[];
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancelar', 'cancel'],
      ['OK', undefined],
    ]);
    act(() => buttons[1].onPress?.());
    // The confirmation was the first alert, so the failure is looked for as the latest one, and
    // waitFor spans the delay before it.
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenLastCalledWith(
        'Erro',
        'Problema ao remover o cartão de crédito.',
        undefined,
      ),
    );
    // A card the server did not remove keeps its row.
    expect(rows()).toHaveLength(1);
  });
});

describe('CardItemComponent', () => {
  // Numbers without a picture of their own, such as 3 and 12, and a missing brand share the
  // placeholder.
  it.each([
    [1, images.visa],
    [2, images.mastercard],
    [4, images.elo],
    [9, images.hipercard],
    [3, images.placeholderImg],
    [12, images.placeholderImg],
    [undefined, images.placeholderImg],
  ])('brand %s has its picture', (brandId, picture) => {
    expect(brandImageOf(brandId)).toBe(picture);
  });

  it('draws a row of brand 12 with the placeholder and the card kind and digits', () => {
    // The drawer is a plain function, so a row can be drawn without a list around it.
    const draw = CardItemComponent(undefined, jest.fn(), jest.fn());
    render(draw(card(7, { brandId: 12, type: undefined }), 0));
    // The remove button's image is collected as well, hence the check that the placeholder is
    // among the pictures, not that it is the only one.
    const pictures = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(pictures).toContain(images.placeholderImg);
    expect(screen.getByText('Cartão de crédito')).toBeOnTheScreen();
    expect(screen.getByText('1007')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { checked: false })).toBeOnTheScreen();
  });
});

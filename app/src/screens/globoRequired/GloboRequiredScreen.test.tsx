/*
 * Runs the exclusive-content gate inside the app's own navigator and store, with only the sign-in
 * call and the system alert replaced. Each test brings the gate up by navigation, presses its
 * buttons, then reads the outcome from the route stack and the store's link. Mocks are restored
 * and the secure-store entries cleared around each test, so no link or spy carries over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { NewsDetailParams } from 'nuvok-common-components';
import { Alert } from 'react-native';

import { LINK_FAILED_TITLE, matchedGloboId, unmatchGloboId } from '../../globoId';
import { renderNavigator, stacks } from '../../navigation/testSupport';
import { serviceFacade } from '../../services/facade';
import type { OAuthResult } from '../../services';

const secureEntries: Map<string, string> = jest.requireMock('expo-secure-store').__entries;

// What the home hands the gate for an exclusive article: the same as it would hand the detail.
const PARAMS: NewsDetailParams = {
  id: 2006,
  contentInfo: { id: 2006, title: 'Técnico comenta a sequência', tag: 'globoesporte' },
  sourceStyle: { default: { mainBlock: { color: 'white' } } },
  dateFormat: 'full',
  titleUppercase: true,
  relatedContents: [{ id: 2002, title: 'Treino aberto' }],
  relatedContentItemStyle: { info: { color: 'grey' } },
};

const REQUEST_TITLE = ' Conteúdo exclusivo ';
const CONFIRMATION_TITLE = ' Contas conectadas ';

const openGate = async () => {
  const app = await renderNavigator();
  act(() => app.navigator.navigate('AllTabs', { screen: 'GloboRequired', params: PARAMS }));
  // Either button proves the gate is drawn: the first belongs to the request, the second to the
  // confirmation.
  await screen.findByRole('button', { name: /Conectar Conta|Vamos lá!/ });
  return app;
};

/**
 * The spy answers in place of the real sign-in, so each test picks its outcome and can also check
 * whether a sign-in was started.
 */
const signInAnswers = (result: OAuthResult) =>
  jest.spyOn(serviceFacade, 'doOAuth').mockResolvedValue(result);

let alert: jest.SpyInstance;
beforeEach(() => {
  secureEntries.clear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('GloboRequiredScreen', () => {
  it('links the account in place and opens the detail only on "Vamos lá!", with its own parameters', async () => {
    const signIn = signInAnswers({ kind: 'ok', tokens: { accessToken: 'a' } });
    const { navigator } = await openGate();
    expect(screen.getByText(REQUEST_TITLE)).toBeVisible();

    fireEvent.press(screen.getByRole('button', { name: 'Conectar Conta' }));
    expect(await screen.findByText(CONFIRMATION_TITLE)).toBeVisible();
    // The gate starts the link with an empty object, so no data of an earlier link may reach the
    // sign-in.
    expect(signIn).toHaveBeenCalledWith(expect.objectContaining({ data: undefined }));
    expect(navigator.getCurrentRoute()?.name).toBe('GloboRequired');

    fireEvent.press(screen.getByRole('button', { name: 'Vamos lá!' }));
    await waitFor(() => expect(navigator.getCurrentRoute()?.name).toBe('Detail'));
    expect(navigator.getCurrentRoute()?.params).toEqual(PARAMS);
    // The detail is pushed above the gate, which stays in the stack; going back from the detail
    // therefore returns to the gate.
    expect(stacks(navigator).main).toEqual(['Tabs', 'GloboRequired', 'Detail']);
  });

  it('shows the confirmation at once when the account is already linked', async () => {
    const app = await renderNavigator();
    // The link is in the store before the navigation, so the gate finds it on its first draw and
    // no press is needed.
    act(() => {
      app.store.dispatch(matchedGloboId({ accessToken: 'salvo' }));
      app.navigator.navigate('AllTabs', { screen: 'GloboRequired', params: PARAMS });
    });
    expect(await screen.findByText(CONFIRMATION_TITLE)).toBeVisible();
  });

  it('keeps asking, with the alert, when the sign-in is given up', async () => {
    signInAnswers({ kind: 'cancelled' });
    const { store } = await openGate();

    fireEvent.press(screen.getByRole('button', { name: 'Conectar Conta' }));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(LINK_FAILED_TITLE, expect.any(String), undefined),
    );
    // The gate follows the store's link alone, so with the link still null the request has to stay
    // on screen.
    expect(screen.getByText(REQUEST_TITLE)).toBeVisible();
    expect(store.getState().globoId).toBeNull();
  });

  it('goes back to the screen that opened it on "Não quero conectar conta", linking nothing', async () => {
    const signIn = signInAnswers({ kind: 'ok', tokens: { accessToken: 'a' } });
    const { navigator, store } = await openGate();

    fireEvent.press(screen.getByRole('button', { name: 'Não quero conectar conta' }));
    await waitFor(() => expect(stacks(navigator).main).toEqual(['Tabs']));
    expect(signIn).not.toHaveBeenCalled();
    expect(store.getState().globoId).toBeNull();
  });

  it('asks again once the account is unlinked', async () => {
    const app = await renderNavigator();
    act(() => {
      app.store.dispatch(matchedGloboId({ accessToken: 'salvo' }));
      app.navigator.navigate('AllTabs', { screen: 'GloboRequired', params: PARAMS });
    });
    await screen.findByText(CONFIRMATION_TITLE);
    // The gate stays mounted here: the change of text must come from the store, not from opening
    // the screen again.
    await act(() => app.store.dispatch(unmatchGloboId()));
    expect(await screen.findByText(REQUEST_TITLE)).toBeVisible();
  });
});

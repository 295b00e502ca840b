/*
 * Checks where a pressed row of the list screen leads, using a mock server, a minimal store and a
 * fake navigation object. Both cases press the same row, an item of the outside portal. Only the
 * account state in the store differs, and it decides between the detail and the account gate.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { initUtils } from 'nuvok-utils';
import { Provider } from 'react-redux';

import { FOOTBALL, startFootballServer } from 'test-support/footballServer';
import { NewsListScreen } from './NewsListScreen';

const server = startFootballServer();

/**
 * Only the seventh item has the portal's tag, and it also lies beyond the five related ones.
 */
const items = Array.from({ length: 7 }, (_, index) => ({
  id: index + 1,
  title: `Notícia ${index + 1}`,
  source: index === 6 ? 'globoesporte' : 'site oficial',
  link: `https://aldevar.example/${index + 1}`,
}));

const openRow = async (globoId: Record<string, unknown> | null) => {
  server.use(http.get(`${FOOTBALL}/news`, () => HttpResponse.json(items)));
  // A constant reducer is enough, because the screen only asks whether the value is truthy.
  const store = configureStore({ reducer: combineReducers({ globoId: () => globoId }) });
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={store}>
      <NewsListScreen navigation={navigation} />
    </Provider>,
  );
  fireEvent.press(await screen.findByTestId('Clique para entrar na notícia 6'));
  return navigation.navigate;
};

describe('NewsListScreen', () => {
  beforeAll(() => initUtils({}, { widget: { news: { source: { default: { mainBlock: {} } } } } }));

  it('opens the detail with the first five items as related ones and the share on top', async () => {
    const navigate = await openRow({ accessToken: 'linked' });
    // The item's source arrives as the tag, while the source field holds its link. Expected keys
    // set to undefined also match when they are absent.
    expect(navigate).toHaveBeenCalledWith('Detail', {
      id: 7,
      contentInfo: expect.objectContaining({ id: 7, tag: 'globoesporte', source: items[6].link }),
      sourceStyle: { globoesporte: undefined, default: { mainBlock: {} } },
      dateFormat: 'full',
      titleUppercase: true,
      relatedContents: items.slice(0, 5).map(({ id }) => expect.objectContaining({ id })),
      relatedContentItemStyle: undefined,
      shareButtonPosition: 'top',
    });
  });

  it('sends an item of the Globo portal to the account gate while no account is linked', async () => {
    // Null stands for no account; a combined reducer may return it, but not undefined.
    const navigate = await openRow(null);
    expect(navigate).toHaveBeenCalledWith(
      'GloboRequired',
      expect.objectContaining({ id: 7, contentInfo: expect.objectContaining({ id: 7 }) }),
    );
  });
});

/*
 * Checks when the main-block layout's code is loaded: not at all for a card without a
 * displayVersion, and a second time when the retry is pressed after a failed load. The list comes
 * from a mocked server, and the layout's module is wrapped so that its loads are logged and can be
 * told to fail.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { initUtils } from 'nuvok-utils';

import { FOOTBALL, startFootballServer } from 'test-support/footballServer';
import { partLog } from 'test-support/onDemandParts';
import { NewsWidget } from './NewsWidget';

// Jest hoists this call above the imports, so the factory reaches its helper through requireActual
// instead of an imported name.
jest.mock('./NewsMainBlockLayout', () =>
  jest
    .requireActual('test-support/onDemandParts')
    .watchedPart('mainBlock', () => jest.requireActual('./NewsMainBlockLayout')),
);

const server = startFootballServer();
const list = [1, 2, 3].map((id) => ({ id, title: `Notícia ${id}`, source: 'site oficial' }));
const actions = { moreNewsAction: jest.fn(), newsDetailAction: jest.fn() };

beforeAll(() => initUtils({}, {}));
beforeEach(() => server.use(http.get(`${FOOTBALL}/news/widget`, () => HttpResponse.json(list))));

// In order: the home's carousel first, while the block layout's code has not been asked for.
describe('NewsWidget looks on demand', () => {
  it("draws the home's carousel without the block layout's code", async () => {
    render(<NewsWidget {...actions} />);
    expect(await screen.findByRole('button', { name: 'Notícia 2' })).toBeOnTheScreen();
    expect(partLog().loaded).toEqual([]);
  });

  it('a block layout whose code fails to load offers the retry, which draws it', async () => {
    // Queued before the render, because the layout's code is asked for as the card first draws.
    partLog().failNext.push('mainBlock');
    render(<NewsWidget {...actions} displayVersion="mainBlockWithTwoSecondaries" />);
    fireEvent.press(await screen.findByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Notícia 3')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
    // The failed load is logged as well as the retried one, hence two entries.
    expect(partLog().loaded).toEqual(['mainBlock', 'mainBlock']);
  });
});

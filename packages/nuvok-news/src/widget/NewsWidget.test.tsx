/*
 * Renders the news cards against a mock server and checks what the user sees and which action a
 * press calls. Each case sets the server's answer before it renders, since the card asks for its
 * list when it appears, and then waits for a text of the loaded state. Checks for something
 * missing come only after that wait; during loading they would pass for the wrong reason.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { NewsItem } from 'nuvok-common-components';
import { initUtils } from 'nuvok-utils';

import { FOOTBALL, startFootballServer } from 'test-support/footballServer';
import { firstItemMargin } from './NewsCarousel';
import { ContentWidget, NewsWidget } from './NewsWidget';

const server = startFootballServer();

/**
 * `fields` is spread last, so a case can replace a default or remove it: `source: undefined` takes
 * the tag away.
 */
const item = (id: number, fields: Partial<NewsItem> = {}): NewsItem => ({
  id,
  title: `Notícia ${id}`,
  image: `https://img.example/${id}.jpg`,
  created: Date.now(),
  source: 'site oficial',
  ...fields,
});
/**
 * A handler added later wins over an earlier one for the same path, which lets a case change the
 * answer halfway. The cast lets a case send any body, not only a list.
 */
const answer = (path: string, list: unknown) =>
  server.use(http.get(`${FOOTBALL}/${path}`, () => HttpResponse.json(list as never)));
/**
 * New mocks on each call, so no case sees the presses of another.
 */
const actions = () => ({ moreNewsAction: jest.fn(), newsDetailAction: jest.fn() });

describe('NewsWidget', () => {
  beforeAll(() => initUtils({}, {}));

  it('draws the carousel by default; a slide opens its item with the whole list', async () => {
    const list = [item(1), item(2), item(3)];
    answer('news/widget', list);
    const props = actions();
    render(<NewsWidget {...props} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Notícia 2' }));
    // The loaded items have been through JSON and are new objects, so this compares content, not
    // identity.
    expect(props.newsDetailAction).toHaveBeenCalledWith(list[1], list);
    // The label shows the tag in capitals, once for each of the three slides.
    expect(screen.getAllByText('SITE OFICIAL')).toHaveLength(3);
  });

  it('hides every source label of the slides with hideGloboesporteTag', async () => {
    answer('news/widget', [item(1, { source: 'globoesporte' }), item(2)]);
    render(<NewsWidget {...actions()} hideGloboesporteTag />);
    await screen.findByText('Notícia 1');
    expect(screen.queryByText('GLOBOESPORTE')).toBeNull();
    expect(screen.queryByText('SITE OFICIAL')).toBeNull();
  });

  it('shows the error card with its header for an empty answer; "Veja todas" still works', async () => {
    // A successful answer, yet the carousel handles an empty list as it handles a failure.
    answer('news/widget', []);
    const props = actions();
    render(<NewsWidget {...props} />);
    expect(
      await screen.findByText('Ocorreu uma falha ao carregar este conteúdo.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Veja todas'));
    expect(props.moreNewsAction).toHaveBeenCalled();
  });

  it('lays out one main block and at most two secondary ones', async () => {
    answer(
      'news/widget',
      [1, 2, 3, 4].map((id) => item(id)),
    );
    // Item 1 becomes the main block, items 2 and 3 the secondary ones, and item 4 is left out.
    render(<NewsWidget {...actions()} displayVersion="mainBlockWithTwoSecondaries" />);
    expect(await screen.findByText('Notícia 1')).toBeOnTheScreen();
    expect(screen.getByText('Notícia 3')).toBeOnTheScreen();
    expect(screen.queryByText('Notícia 4')).toBeNull();
  });

  it.each([
    ['with a source shows the live badge and no label', 'site oficial', true],
    ['without a source shows neither', undefined, false],
  ])('a live main item %s', async (_case, source, badge) => {
    answer('news/widget', [item(1, { isLive: true, source })]);
    render(<NewsWidget {...actions()} displayVersion="mainBlockWithTwoSecondaries" />);
    await screen.findByText('Notícia 1');
    expect(screen.queryByText('AO VIVO') !== null).toBe(badge);
    // Holds in both cases for different reasons: with a source the badge takes the label's place,
    // without one there is no tag to show.
    expect(screen.queryByText('SITE OFICIAL')).toBeNull();
  });

  it('gives secondary blocks the label style of their own source', async () => {
    const portal = { color: 'yellow' };
    const other = { color: 'blue' };
    // The first item fills the main block, so its own tag "terceira" keeps its label out of the
    // way: each text looked up below belongs to exactly one secondary block. Item 3 keeps "site
    // oficial", which has no entry in the table and so takes the default style.
    answer('news/widget', [
      item(1, { source: 'terceira' }),
      item(2, { source: 'globoesporte' }),
      item(3),
    ]);
    const sourceStyle = {
      globoesporte: { secondaryBlock: portal },
      default: { secondaryBlock: other },
    };
    render(
      <NewsWidget
        {...actions()}
        displayVersion="mainBlockWithTwoSecondaries"
        sourceStyle={sourceStyle}
      />,
    );
    expect(await screen.findByText('GLOBOESPORTE')).toHaveStyle(portal);
    expect(screen.getByText('SITE OFICIAL')).toHaveStyle(other);
  });
});

describe('ContentWidget', () => {
  it.each([
    ['live/widget', true, 'listVertical'],
    ['contents/widget', false, undefined],
  ])('loads %s and draws its layout', async (path, contentLive, displayVersion) => {
    answer(path, [item(1)]);
    render(
      <ContentWidget {...actions()} contentLive={contentLive} displayVersion={displayVersion} />,
    );
    expect(await screen.findByText('Notícia 1')).toBeOnTheScreen();
    // The "newsList" id tells the layouts apart: the vertical list has it, the carousel used
    // without a displayVersion does not.
    expect(screen.queryByTestId('newsList') !== null).toBe(displayVersion === 'listVertical');
  });
});

describe('a news card that cannot load its list', () => {
  beforeAll(() => initUtils({}, {}));

  it.each([
    ['news in the carousel', 'news/widget', NewsWidget, undefined],
    ['news in the main block', 'news/widget', NewsWidget, 'mainBlockWithTwoSecondaries'],
    ['contents in the carousel', 'contents/widget', ContentWidget, undefined],
  ])(
    'offers the retry for %s, and the retry loads it',
    async (_case, path, Card, displayVersion) => {
      server.use(http.get(`${FOOTBALL}/${path}`, () => new HttpResponse(null, { status: 500 })));
      render(<Card {...actions()} displayVersion={displayVersion} />);
      const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
      // The good answer has to be in place before the press, because the press itself sends the
      // new request.
      answer(path, [item(1), item(2), item(3)]);
      fireEvent.press(retry);
      // Read without waiting: the placeholder must replace the error card as soon as the retry is
      // pressed, not when the answer arrives.
      expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
      expect(await screen.findByText('Notícia 1')).toBeOnTheScreen();
      expect(screen.queryByText('Tentar novamente')).toBeNull();
    },
  );
});

describe('firstItemMargin', () => {
  // Slides 1 and 4 both give 0: the margin depends only on whether the first slide is centred and
  // does not grow with the index.
  it.each([
    [0, -20],
    [1, 0],
    [4, 0],
  ])('snapping to slide %s sets the content margin to %s', (index, margin) => {
    expect(firstItemMargin(index)).toBe(margin);
  });
});

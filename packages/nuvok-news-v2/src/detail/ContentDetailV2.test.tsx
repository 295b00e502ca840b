/*
 * Renders the detail page against a mock server and checks both what appears and which requests
 * were made. Each test first registers its answers, then opens the page with route parameters,
 * waits for a text, and, where loading matters, compares the recorded requests in order. The
 * builders at the top give valid records, so a test spells out only the fields it is about. An
 * address with no answer registered fails as a network error, which is how a failed load is
 * staged.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ContentInfo, NewsDetailParams } from 'nuvok-common-components';
import { initUtils } from 'nuvok-utils';
import { Provider } from 'react-redux';

import { FOOTBALL, startFootballServer } from 'test-support/footballServer';
import { ContentDetailV2 } from './ContentDetailV2';

const server = startFootballServer();
/**
 * The last path segment is the key into the `drafts` answers and appears in the log as "draft/7".
 */
const DRAFT_LINK = 'https://drafts.example/7';

/**
 * The smallest rich-text body with visible text: one unstyled block and no entities.
 */
const draft = (text: string) => ({
  entityMap: {},
  blocks: [
    {
      key: 'b1',
      text,
      type: 'unstyled',
      depth: 0,
      inlineStyleRanges: [],
      entityRanges: [],
      data: {},
    },
  ],
});
/**
 * `fields` is spread last, so it can replace any default, even with a value of the wrong kind.
 */
const article = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  title: `Artigo ${id}`,
  source: 'site oficial',
  created: Date.now(),
  link: `https://aldevar.example/${id}`,
  html: `<p>Corpo do artigo ${id}</p>`,
  ...fields,
});
/**
 * By default this is neither a video nor a draft link. An explicit undefined in `fields` also
 * overrides, which is how a test removes the thumbnail.
 */
const content = (fields: Partial<ContentInfo>): ContentInfo => ({
  id: 7,
  title: 'Conteúdo 7',
  thumbnail: { uri: 'https://img.example/7.jpg' },
  tag: 'globoesporte',
  publishedAt: Date.now() - 60_000,
  source: 'https://videos.example/7',
  ...fields,
});

/** Records every request that reaches the two services. */
const answer = (articles: Record<string, unknown>, drafts: Record<string, unknown> = {}) => {
  // The handlers go on filling this array after it has been returned, so a test must read it only
  // once the page has settled.
  const requests: string[] = [];
  server.use(
    http.get(`${FOOTBALL}/news/:id`, ({ params }) => {
      // Logged before the lookup, so requests that end in an error are counted too.
      requests.push(`news/${params.id}`);
      const found = articles[String(params.id)];
      return found === undefined ? HttpResponse.error() : HttpResponse.json(found as never);
    }),
    http.get('https://drafts.example/:id', ({ params }) => {
      requests.push(`draft/${params.id}`);
      const found = drafts[String(params.id)];
      return found === undefined ? HttpResponse.error() : HttpResponse.json(found as never);
    }),
  );
  return requests;
};

/**
 * Each call makes its own store, so no state passes from one test to the next through it.
 */
const open = (params: NewsDetailParams) => {
  const store = configureStore({ reducer: combineReducers({ setupData: () => [] as unknown[] }) });
  return render(
    <Provider store={store}>
      <ContentDetailV2 {...params} />
    </Provider>,
  );
};

describe('ContentDetailV2', () => {
  beforeAll(() => initUtils({ videoPlayerPageUrl: 'https://player.example' }, {}));

  it('shows a video at once, without any request', async () => {
    const requests = answer({});
    open({ contentInfo: content({ isVideo: true }) });
    expect(screen.getByText('Conteúdo 7')).toBeOnTheScreen();
    // Gives pending promise work a turn, so that a request started on mount could reach the log
    // before it is compared with the empty list.
    await act(async () => undefined);
    expect(requests).toEqual([]);
  });

  it('loads a draft-link body with one request to that address and none to the football data', async () => {
    const requests = answer({}, { 7: { resource: { bodyData: draft('Texto do rascunho') } } });
    open({ contentInfo: content({ draftLink: DRAFT_LINK }) });
    expect(await screen.findByText('Texto do rascunho')).toBeOnTheScreen();
    expect(requests).toEqual(['draft/7']);
  });

  // Each case breaks one thing: the first has a picture but no body in the answer, the second a
  // valid body but no picture.
  it.each([
    [
      'a draft answer without its body',
      content({ draftLink: DRAFT_LINK }),
      { 7: { resource: {} } },
    ],
    [
      'a content without a picture',
      content({ draftLink: DRAFT_LINK, thumbnail: undefined }),
      { 7: { resource: { bodyData: draft('x') } } },
    ],
  ])('shows the error view for %s', async (_case, contentInfo, drafts) => {
    answer({}, drafts);
    open({ contentInfo });
    expect(await screen.findByText('Não foi possível')).toBeOnTheScreen();
  });

  // The article carries both bodies with different texts, so the text on screen tells which was
  // used. The HTML's absence is checked only after the draft has appeared; earlier it would prove
  // nothing.
  it('loads "news/" + id when a link gives only the id, and prefers the blocks to the HTML', async () => {
    const requests = answer({
      42: article(42, {
        source: 'globoesporte',
        draft: draft('Do rascunho'),
        html: '<p>Do HTML</p>',
      }),
    });
    open({ id: '42' });
    expect(await screen.findByText('Do rascunho')).toBeOnTheScreen();
    expect(screen.queryByText('Do HTML')).toBeNull();
    expect(requests).toEqual(['news/42']);
  });

  it('hands a live article to the media detail once, with no further load', async () => {
    const requests = answer({ 7: article(7, { isLive: true, title: 'Coletiva ao vivo' }) });
    open({ contentInfo: content({ tag: 'site oficial' }) });
    expect(await screen.findByText('Coletiva ao vivo')).toBeOnTheScreen();
    // A second load would start after the title appears, so the test waits 30 ms before it checks
    // that the log still holds one request.
    await act(async () => new Promise((done) => setTimeout(done, 30)));
    expect(requests).toEqual(['news/7']);
  });

  // Only article 7 has an answer, so pressing the related item makes the load of 8 fail. Retrying
  // must then ask for 7 again, which gives the log 7, 8, 7; a retry of the failed item would end
  // in 8.
  it('retries the route record, not the related item that failed', async () => {
    const requests = answer({ 7: article(7) });
    open({
      contentInfo: content({ tag: 'site oficial' }),
      relatedContents: [content({ id: 8, title: 'Relacionado 8', tag: 'site oficial' })],
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Relacionado 8' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Corpo do artigo 7')).toBeOnTheScreen();
    expect(requests).toEqual(['news/7', 'news/8', 'news/7']);
  });

  it('shows the error view at once when the route gives neither content nor id', () => {
    answer({});
    // The lookup is synchronous on purpose: the error must be there after the first render, with
    // no loading state to wait for.
    open({});
    expect(screen.getByText('Não foi possível')).toBeOnTheScreen();
  });

  // The title is a list, the source an object, the creator a number and the only related item
  // null, while the HTML stays valid. The body must still be drawn, with no latest-news heading
  // and no author line. The absence checks come after the body is found, when the answer has
  // surely been drawn.
  it('draws an article answer with fields of the wrong kind, taking none of its other fields', async () => {
    answer({
      '9': article(9, {
        title: ['Artigo', 9],
        source: { name: 'site oficial' },
        creator: 12,
        relatedContents: [null],
        LastNewsHeader: 'Cabeçalho',
        html: '<p>Corpo que chegou</p>',
      }),
    });
    open({ id: 9 });
    expect(await screen.findByText('Corpo que chegou')).toBeOnTheScreen();
    expect(screen.queryByText('Últimas Notícias')).toBeNull();
    expect(screen.queryByText(/Por /)).toBeNull();
  });
});

/*
 * Exercises the news list through what it renders, with a mock server answering its requests. Each
 * test sets the answer, or holds the request back, before rendering, because the list loads as
 * soon as it mounts. The cases run from paging, opening and sharing rows to failures, tabs and a
 * stored list that shows ahead of the network's.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { NewsItem } from 'nuvok-common-components';
import { initUtils } from 'nuvok-utils';
import { Image, Share } from 'react-native';

import {
  FOOTBALL,
  holdRequests,
  startFootballServer,
  storeEarlierAnswer,
  withShortStoredWait,
} from 'test-support/footballServer';
import { newsImages } from '../assets';
import { NewsList } from './NewsList';

const server = startFootballServer();

const DAY = 24 * 60 * 60 * 1000;
/**
 * Months count from zero, so the date is 14 March 2025, at noon local time. The overrides are
 * spread last, so an explicit undefined removes a default: JSON leaves such a field out of the
 * answer.
 */
const news = (id: number, fields: Partial<NewsItem> = {}): NewsItem => ({
  id,
  title: `Notícia ${id}`,
  image: `https://img.example/${id}.jpg`,
  created: new Date(2025, 2, 14, 12).getTime(),
  source: 'site oficial',
  type: 'news',
  link: `https://aldevar.example/${id}`,
  ...fields,
});
/**
 * A handler added later is matched before the earlier ones, so a test can call this again to
 * change what the next load gets.
 */
const answerNews = (list: unknown) =>
  server.use(http.get(`${FOOTBALL}/news`, () => HttpResponse.json(list as never)));
/**
 * Counts rows by their title's test ID, which the default row sets and the image row does not. The
 * query form gives an empty array instead of throwing when there are no rows.
 */
const rows = () => screen.queryAllByTestId(/^Titulo da notícia/);
const list = () => screen.getByTestId('newsList');

describe('NewsList', () => {
  // Runs before each test so that the tabbed case does not leave its configuration to the next
  // one. That case passes a configuration alone and still expects the empty-tab text set here.
  beforeEach(() =>
    initUtils(
      { tabbedNews: false },
      {},
      {
        news: { emptytab: { videos: { title: 'Sem vídeos no momento.' } } },
      },
    ),
  );

  it('shows ten rows, then ten more each time the end is reached', async () => {
    // With 25 items the last page is a partial one: the limit grows 10, 20, 30, but only 25 rows
    // exist.
    answerNews(Array.from({ length: 25 }, (_, index) => news(index + 1)));
    render(<NewsList newsDetailAction={jest.fn()} />);
    await screen.findByText('Notícia 1');
    const counts = [rows().length];
    for (let step = 0; step < 2; step += 1) {
      // Nothing is really laid out or scrolled in the test, so the end-reached event is fired by
      // hand.
      fireEvent(list(), 'onEndReached');
      // The list lays out the new rows in batches after the event.
      await act(async () => undefined);
      counts.push(rows().length);
    }
    expect(counts).toEqual([10, 20, 25]);
  });

  it('opens a row with the first five items of the list, even a row beyond them', async () => {
    // Eight items put the pressed row outside the first five. Row test IDs count from zero, so row
    // 6 holds id 7.
    const items = Array.from({ length: 8 }, (_, index) => news(index + 1));
    answerNews(items);
    const open = jest.fn();
    render(<NewsList newsDetailAction={open} />);
    fireEvent.press(await screen.findByTestId('Clique para entrar na notícia 6'));
    // Partial matching by id leaves room for fields that loading adds to the items.
    expect(open).toHaveBeenCalledWith(
      expect.objectContaining({ id: 7 }),
      items.slice(0, 5).map((item) => expect.objectContaining({ id: item.id })),
    );
  });

  it.each([
    ['full', 'DD/MM/YYYY', '14/03/2025'],
    [undefined, 'elapsed', 'HÁ 2 DIAS'],
  ])('with dateFormat %s the rows show the %s', async (dateFormat, _kind, text) => {
    // The clock has to be faked to fix the elapsed time, but these three stay real so that the
    // mocked request and its promises can still settle.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    // Exactly two days after the item's creation, which gives "HÁ 2 DIAS" in the elapsed case. The
    // full date does not depend on the clock.
    jest.setSystemTime(new Date(2025, 2, 14, 12).getTime() + 2 * DAY);
    answerNews([news(1)]);
    render(<NewsList newsDetailAction={jest.fn()} dateFormat={dateFormat} />);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    jest.useRealTimers();
  });

  it('shows the error view when the list fails or is empty, and loads again on retry', async () => {
    // A network failure, not an answer with an error status.
    server.use(http.get(`${FOOTBALL}/news`, () => HttpResponse.error()));
    render(<NewsList newsDetailAction={jest.fn()} />);
    const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
    // Set before the press, since the retry sends its request at once. An empty answer makes the
    // loader throw, so it ends in the same error view as a failure.
    answerNews([]);
    fireEvent.press(retry);
    await screen.findByRole('button', { name: 'Tentar novamente' });
    answerNews([news(1)]);
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Notícia 1')).toBeOnTheScreen();
  });

  it('gives an item without a source no label, and one without a picture the placeholder', async () => {
    // The second item keeps both fields, which shows that the missing label comes from the data of
    // the first and not from the list.
    answerNews([news(1, { source: undefined, image: undefined }), news(2)]);
    const placeholderNews = { uri: 'https://img.example/placeholder.png' };
    render(<NewsList newsDetailAction={jest.fn()} assets={{ placeholderNews }} />);
    await screen.findByText('Notícia 1');
    expect(screen.queryByTestId('Fonte de notícia 0')).toBeNull();
    expect(screen.getByTestId('Fonte de notícia 1')).toHaveTextContent('SITE OFICIAL');
    const picture = screen.getByTestId('Imagem destaque da notícia 0').findByType(Image);
    expect(picture.props.source).toEqual(placeholderNews);
  });

  it('draws a video row with its age and source over its picture, with the image rows', async () => {
    // Measured from the real clock, as this test fakes no timers.
    const twoHoursAgo = Date.now() - 2 * 60 * 60 * 1000;
    answerNews([news(1, { type: 'video', created: twoHoursAgo })]);
    render(<NewsList newsDetailAction={jest.fn()} tagAndDateOnTheImage />);
    await screen.findByText('Notícia 1');
    expect(screen.getByLabelText('videoThumbnailImage')).toBeOnTheScreen();
    expect(screen.getByLabelText('newsDateText0')).toHaveTextContent('HÁ 2 horas');
    expect(screen.getByLabelText('newsSourceText0')).toHaveTextContent('SITE OFICIAL');
  });

  it.each([
    [
      'a stream shares its page',
      news(1, { m3u8: true, url: 'https://aldevar.example/ao-vivo' }),
      'https://aldevar.example/ao-vivo',
    ],
    ['an article shares its link', news(1), 'https://aldevar.example/1'],
  ])('%s', async (_case, item, address) => {
    // Replaces the native share sheet and resolves as if the user had shared.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    answerNews([item]);
    render(<NewsList newsDetailAction={jest.fn()} />);
    // The first row's control has nothing after the blank.
    fireEvent.press(await screen.findByTestId('Clique aqui para compartilhar a notícia '));
    // The address goes out both as the url, which iOS reads, and as the message, which Android
    // needs.
    expect(share).toHaveBeenCalledWith(
      { url: address, title: 'Notícia 1', message: address },
      expect.objectContaining({ dialogTitle: 'Compartilhar' }),
    );
  });

  it('in tabs, an answer without videos leaves the "Vídeos" tab empty with its picture', async () => {
    initUtils({ tabbedNews: true });
    answerNews([news(1), news(2)]);
    render(<NewsList newsDetailAction={jest.fn()} />);
    await act(async () => undefined);
    expect(await screen.findByText('Sem vídeos no momento.')).toBeOnTheScreen();
    expect(screen.getByTestId('emptyTabImage').props.source).toBe(newsImages.videosPlaceholder);
    // Once under "Todas" and once under "Notícias": the tabs are all mounted from the start, not
    // when first opened.
    expect(screen.getAllByText('Notícia 1')).toHaveLength(2);
  });

  describe('on a slow network', () => {
    withShortStoredWait();

    it('shows the stored list, then the fresh one when it comes', async () => {
      await storeEarlierAnswer('news', JSON.stringify([news(1, { title: 'Guardada' })]));
      // The request stays unanswered until released, so the stored list has to appear without it.
      const network = holdRequests(server, `${FOOTBALL}/news`);
      render(<NewsList newsDetailAction={jest.fn()} />);
      expect(await screen.findByText('Guardada')).toBeOnTheScreen();
      network.release([news(2, { title: 'Nova' }), news(3)]);
      expect(await screen.findByText('Nova')).toBeOnTheScreen();
      // The fresh list replaces the stored one; the two are not merged.
      expect(screen.queryByText('Guardada')).toBeNull();
    });

    it('keeps the stored list when the fresh one is empty', async () => {
      await storeEarlierAnswer('news', JSON.stringify([news(1, { title: 'Guardada' })]));
      const network = holdRequests(server, `${FOOTBALL}/news`);
      render(<NewsList newsDetailAction={jest.fn()} />);
      expect(await screen.findByText('Guardada')).toBeOnTheScreen();
      network.release([]);
      // Gives the empty answer time to arrive. Without the wait the check below would pass before
      // the answer had any chance to replace the list.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(screen.getByText('Guardada')).toBeOnTheScreen();
    });
  });
});

/*
 * Renders the article detail against a mocked news endpoint and checks what a reader sees and can
 * press. Each test first sets the answer for article 9, then renders and waits for a text or
 * button that appears only after loading. The cases cover the gallery with its zoom viewer, the
 * media buttons, the place of the share control, a failed load with a retry, and fields of the
 * wrong type.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { FOOTBALL, startFootballServer } from 'test-support/footballServer';
import type { NewsArticle } from '../records';
import { NewsDetail } from './NewsDetail';

const server = startFootballServer();

/**
 * The values are chosen to tell results apart: spaces around the description show that it is
 * trimmed, and two youtube entries around an audio one show that the last is picked. Month 2 is
 * March, since Date counts months from 0.
 */
const article: NewsArticle = {
  id: 9,
  title: 'Clássico no domingo',
  image: 'https://img.example/capa.jpg',
  created: new Date(2025, 2, 14).getTime(),
  source: 'site oficial',
  link: 'https://aldevar.example/9',
  description: '  Tudo sobre o clássico.  ',
  gallery: [1, 2, 3].map((n) => ({ url: `https://img.example/${n}.jpg` })),
  media: [
    { type: 'youtube', url: 'https://videos.example/primeiro' },
    { type: 'audio', url: 'https://radio.example/a.mp3' },
    { type: 'youtube', url: 'https://videos.example/segundo' },
  ],
};
/**
 * Sets the endpoint's answer; a handler added with use is matched before earlier ones, so a later
 * call replaces the answer within a test.
 */
const answer = (body: unknown) =>
  server.use(http.get(`${FOOTBALL}/news/9`, () => HttpResponse.json(body as never)));

describe('NewsDetail', () => {
  it('pages the gallery and opens the zoom viewer at the pressed picture; "X" closes it', async () => {
    answer(article);
    render(<NewsDetail id={9} dateFormat="full" />);
    expect(await screen.findByText('1/3')).toBeOnTheScreen();
    expect(screen.getByText('14/03/2025')).toBeOnTheScreen();
    expect(screen.getByText('Tudo sobre o clássico.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Foto 2 de 3' }));
    const viewer = screen.getByRole('button', { name: 'Fechar' });
    // The second picture has index 1, and the query throws unless exactly one element carries that
    // starting index.
    expect(screen.UNSAFE_getByProps({ initialScrollIndex: 1 })).toBeTruthy();
    fireEvent.press(viewer);
    expect(screen.queryByRole('button', { name: 'Fechar' })).toBeNull();
  });

  it('opens the last video of the media outside the app', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Both Linking calls are stubbed, so no real link handling runs during the test.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    answer(article);
    render(<NewsDetail id={9} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Assista ao Vídeo' }));
    // The press handler doesn't wait for the address to open; the empty async act lets pending
    // promise work finish before the check.
    await act(async () => undefined);
    expect(open).toHaveBeenCalledWith('https://videos.example/segundo');
    expect(screen.getByRole('button', { name: 'Ouça o áudio' })).toBeOnTheScreen();
  });

  it.each([
    ['above the picture', false],
    ['under the title', true],
  ])('draws one share control, %s', async (_place, shareBellowTitle) => {
    // Without gallery and media the page falls back to the cover image and draws no media buttons.
    answer({ ...article, gallery: [], media: [] });
    render(<NewsDetail id={9} shareBellowTitle={shareBellowTitle} />);
    await screen.findByText('Clássico no domingo');
    // Counting the matches catches both a missing control and one drawn in both places.
    expect(screen.getAllByText('Compartilhar')).toHaveLength(1);
    expect(screen.queryByText('Assista ao Vídeo')).toBeNull();
  });

  it('shows the error view when the first load fails, and the article after a retry', async () => {
    server.use(http.get(`${FOOTBALL}/news/9`, () => HttpResponse.error()));
    render(<NewsDetail id={9} />);
    const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
    // The working answer must be in place before the retry is pressed, because the press starts
    // the next request.
    answer(article);
    fireEvent.press(retry);
    expect(await screen.findByText('Clássico no domingo')).toBeOnTheScreen();
  });

  it('draws an article whose fields are of the wrong kind without them', async () => {
    answer({
      ...article,
      title: { pt: 'Clássico' },
      source: 42,
      description: 7,
      created: 'ontem',
      gallery: { url: 'x' },
      media: [null, { type: 'youtube', url: ['https://videos.example/x'] }],
      sourceNews: 'Redação',
    });
    render(<NewsDetail id={9} />);
    // The credit is the one text left intact, so its appearance marks the end of loading.
    expect(await screen.findByText('Redação')).toBeOnTheScreen();
    // The title element is drawn even when the article has no usable title, so the check is for
    // empty text and not for absence.
    expect(screen.getByRole('header')).toHaveTextContent('');
    expect(screen.queryByText('Assista ao Vídeo')).toBeNull();
  });
});

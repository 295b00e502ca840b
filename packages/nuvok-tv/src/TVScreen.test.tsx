/*
 * Exercises the club TV screen against a mocked football server, checking both what is on screen
 * and which pages were requested. A test installs its replies with answer, renders TVScreen, waits
 * for a video to appear and then drives paging through the list's own props. Calling answer again
 * puts a new handler in front of the previous one, so later requests go into the new array and the
 * earlier one stops growing. The list exists only once videos have loaded, so endReached and
 * refresh have to come after that wait.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { FOOTBALL, startFootballServer } from 'test-support/footballServer';
import { TVScreen } from './TVScreen';
import type { TvVideo } from './types';

const server = startFootballServer();

const video = (id: number): TvVideo => ({
  videoId: `v${id}`,
  type: 'youtube',
  videoUrl: `https://videos.example/${id}`,
  title: `Vídeo ${id}`,
  publishedAt: '2025-03-10T12:00:00Z',
  thumbnails: { high: { url: `https://img.example/${id}.jpg` } },
});
/**
 * Consecutive videos starting at an id: videos(5, 1) is just "Vídeo 5", while videos(1, 4) runs
 * from "Vídeo 1" to "Vídeo 4".
 */
const videos = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => video(from + index));

/** Answers each endpoint with its list (or a failure) and records every request in order. */
const answer = (pages: Record<string, TvVideo[] | 'error'>, held?: Promise<void>) => {
  const requests: string[] = [];
  server.use(
    http.get(`${FOOTBALL}/*`, async ({ params }) => {
      // The wildcard part of the address is the page's name: the first page is plain "videos" and
      // the following one is "videos/1".
      const name = String(params[0]);
      requests.push(name);
      // Only later pages wait for the held promise, so the first page can render while the next is
      // still on its way.
      if (held && name !== 'videos') await held;
      const page = pages[name];
      // A name the test did not list fails like a network error, so an unexpected page request
      // cannot pass as an empty page.
      if (page === undefined || page === 'error') return HttpResponse.error();
      return HttpResponse.json(page);
    }),
  );
  return requests;
};

const list = () => screen.getByTestId('tvVideoList');
const endReached = () => fireEvent(list(), 'onEndReached');
/**
 * Calls the handler carried by the RefreshControl element; act lets the state updates it causes be
 * applied before the test goes on.
 */
const refresh = () => act(() => list().props.refreshControl.props.onRefresh());
/**
 * Gives a late reply time to arrive. A check that something stays absent has no appearance to wait
 * for.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 20)));

describe('TVScreen', () => {
  // Three videos fit in the header alone; the fourth is the first to go under the second title.
  it.each([
    [3, false],
    [4, true],
  ])('with %s videos shows "Todos os vídeos" and the paging indicator: %s', async (count, all) => {
    answer({ videos: videos(1, count) });
    render(<TVScreen />);
    expect(await screen.findByText('Últimos vídeos')).toBeOnTheScreen();
    expect(screen.queryByText('Todos os vídeos') !== null).toBe(all);
    expect(screen.queryByText('Vídeo 4') !== null).toBe(all);
  });

  it('asks for the next page once however often the end is reached before it arrives', async () => {
    // The promise's executor runs at once, so release already points at the resolver when the test
    // calls it.
    let release = () => undefined as void;
    const held = new Promise<void>((done) => (release = done));
    const requests = answer({ videos: videos(1, 5), 'videos/1': videos(6, 2) }, held);
    render(<TVScreen />);
    await screen.findByText('Vídeo 5');
    endReached();
    endReached();
    release();
    expect(await screen.findByText('Vídeo 7')).toBeOnTheScreen();
    expect(requests).toEqual(['videos', 'videos/1']);
  });

  // After the refresh the next page asked for must be "videos/1" again, not "videos/2", and "Vídeo
  // 5" must be gone because page 0 replaces the list.
  it('restarts the paging on a pull-to-refresh: page 0 replaces the list, then page 1', async () => {
    const requests = answer({ videos: videos(1, 4), 'videos/1': videos(5, 1) });
    render(<TVScreen />);
    await screen.findByText('Vídeo 4');
    endReached();
    await screen.findByText('Vídeo 5');
    answer({ videos: videos(11, 4), 'videos/1': videos(15, 1) });
    await refresh();
    expect(await screen.findByText('Vídeo 14')).toBeOnTheScreen();
    expect(screen.queryByText('Vídeo 5')).toBeNull();
    const next = answer({ 'videos/1': videos(15, 1) });
    endReached();
    expect(await screen.findByText('Vídeo 15')).toBeOnTheScreen();
    expect(requests).toEqual(['videos', 'videos/1']);
    expect(next).toEqual(['videos/1']);
  });

  // Pages 0 and 1 are loaded, so the page after the failed refresh must be "videos/2". A page
  // count reset by the failure would ask for "videos/1" again.
  it('keeps the list and the page count when a refresh fails, so no page comes twice', async () => {
    answer({ videos: videos(1, 4), 'videos/1': videos(5, 1) });
    render(<TVScreen />);
    await screen.findByText('Vídeo 4');
    endReached();
    await screen.findByText('Vídeo 5');
    // Nothing stored to fall back on: the refresh really fails.
    await AsyncStorage.clear();
    const requests = answer({ videos: 'error', 'videos/2': videos(6, 1) });
    await refresh();
    expect(
      await screen.findByText('Ocorreu uma falha ao carregar este conteúdo.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Vídeo 5')).toBeOnTheScreen();
    endReached();
    expect(await screen.findByText('Vídeo 6')).toBeOnTheScreen();
    expect(requests).toEqual(['videos', 'videos/2']);
    expect(screen.getAllByText('Vídeo 4')).toHaveLength(1);
  });

  it('offers the retry in the header after a failed refresh, and the retry brings the videos back', async () => {
    answer({ videos: videos(1, 4) });
    render(<TVScreen />);
    await screen.findByText('Vídeo 4');
    await AsyncStorage.clear();
    answer({ videos: 'error' });
    await refresh();
    const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
    answer({ videos: videos(1, 4) });
    fireEvent.press(retry);
    await waitFor(() => expect(screen.queryByText('Tentar novamente')).toBeNull());
    expect(screen.getByText('Vídeo 4')).toBeOnTheScreen();
  });

  // Page 1 is requested and held, the refresh shows videos 21 to 24, and only then does the old
  // reply arrive. Appending it would put "Vídeo 5" into a list it does not belong to.
  it('drops the answer of a page asked for before a pull-to-refresh', async () => {
    let release = () => undefined as void;
    const held = new Promise<void>((done) => (release = done));
    answer({ videos: videos(1, 4), 'videos/1': videos(5, 1) });
    render(<TVScreen />);
    await screen.findByText('Vídeo 4');
    answer({ videos: videos(21, 4), 'videos/1': videos(5, 1) }, held);
    endReached();
    await refresh();
    await screen.findByText('Vídeo 24');
    release();
    await settle();
    expect(screen.queryByText('Vídeo 5')).toBeNull();
  });

  it('offers a retry when the first page fails, and shows the videos it then gets', async () => {
    answer({ videos: 'error' });
    render(<TVScreen />);
    fireEvent.press(await screen.findByRole('button', { name: 'Tentar novamente' }));
    answer({ videos: videos(1, 2) });
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Vídeo 2')).toBeOnTheScreen();
  });
});

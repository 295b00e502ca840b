/*
 * Checks the entry builder directly for how many ads it adds and where, then the view for its
 * banners, the detail a press opens and the texts of the empty state. The videos come from one
 * builder that numbers them from 1, so a title tells its position. They reach the view by props,
 * so no store is set up.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RouteNames } from 'nuvok-utils';

import type { GameVideo } from '../records';
import { GameVideosListView } from './GameVideosList';
import { videoEntries } from './videoEntries';

const videos = (count: number): GameVideo[] =>
  Array.from({ length: count }, (_, index) => ({
    title: `Lance ${index + 1}`,
    thumbnail: `https://img.test/${index + 1}.png`,
    url: `https://videos.test/${index + 1}`,
    published_at: '2026-03-15T16:30:00-03:00',
  }));

describe('the videos list', () => {
  // One ad for each full group of four: 9 videos make two groups and one left over, so 2 ads.
  it.each([
    [3, 0],
    [4, 1],
    [9, 2],
  ])('puts %p videos with %p ad rows', (count, ads) => {
    const list = videos(count);
    const entries = videoEntries(list);
    expect(entries.filter((entry) => 'isAd' in entry)).toHaveLength(ads);
    // The markers must go into a new array; the list passed in keeps its length.
    expect(list).toHaveLength(count);
  });

  it('places an ad after the fourth and the eighth video, the ninth last', () => {
    // The eleven entries have their ads at indexes 4 and 9, so the slices cut out each ad with its
    // neighbours.
    const entries = videoEntries(videos(9)).map((entry) => ('isAd' in entry ? 'ad' : entry.title));
    expect(entries.slice(3, 5)).toEqual(['Lance 4', 'ad']);
    expect(entries.slice(8, 11)).toEqual(['Lance 8', 'ad', 'Lance 9']);
  });

  it('draws a banner for an ad row only with an ad unit', () => {
    const { rerender } = render(<GameVideosListView videos={videos(4)} />);
    // Four videos make an ad row here too; only the banner inside it is missing.
    expect(screen.queryAllByTestId('google-mobile-ads-banner')).toHaveLength(0);
    rerender(<GameVideosListView videos={videos(4)} adUnitId="unidade" />);
    expect(screen.getAllByTestId('google-mobile-ads-banner')).toHaveLength(1);
  });

  it('opens a video’s detail with every video of the game as related', () => {
    const navigate = jest.fn();
    render(<GameVideosListView videos={videos(2)} navigation={{ navigate }} />);
    // Pressing the second video shows that the content follows the pressed row, while the related
    // list starts at the first and includes the pressed one.
    fireEvent.press(screen.getByText('Lance 2'));
    expect(navigate).toHaveBeenCalledWith(
      RouteNames.Detail,
      expect.objectContaining({
        contentInfo: expect.objectContaining({
          title: 'Lance 2',
          isVideo: true,
          source: 'https://videos.test/2',
        }),
        detailsTitle: 'VÍDEOS',
        relatedContentTitle: 'Últimos vídeos',
        relatedContents: [
          expect.objectContaining({ title: 'Lance 1' }),
          expect.objectContaining({ title: 'Lance 2' }),
        ],
      }),
    );
  });

  it.each([
    ['a live game not started yet', { isLive: true, started: false }, 'A bola ainda não rolou!'],
    ['an ended game', { isLive: false, started: true }, 'Sem vídeos no momento.'],
    ['a game without a phase', {}, 'Sem vídeos no momento.'],
  ])('tells %s has no videos', (_case, state, title) => {
    render(<GameVideosListView videos={[]} {...state} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('keeps its fixed texts for a game without videos, whatever the strings say', () => {
    const strings = { empty: { live: { title: 'Já já!' } } };
    // `started` is left out, which counts as not started, so `isLive` alone selects the live text.
    // Once it is false, the same strings are ignored.
    const { rerender } = render(<GameVideosListView videos={[]} strings={strings} isLive />);
    expect(screen.getByText('Já já!')).toBeOnTheScreen();
    rerender(<GameVideosListView videos={[]} strings={strings} isLive={false} />);
    expect(screen.getByText('Sem vídeos no momento.')).toBeOnTheScreen();
  });
});

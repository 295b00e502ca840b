/*
 * Checks the card from the outside: pressing play must put a web view with the right address in
 * place of the picture, and pressing share must pass the video's page to the system share call.
 * The cases vary the video type for playing and the card type for layout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import type { TvVideo } from '../types';
import { ClubVideoCard } from './ClubVideoCard';

/**
 * The id holds a slash and a question mark, which must come out as %2F and %3F in the player
 * address. The publication time is relative to now, so "HÁ 2 HORAS" holds whenever the test runs.
 */
const base: TvVideo = {
  videoId: 'ab/c?d',
  videoUrl: 'https://clube.example/tv/7',
  title: 'Gols da rodada',
  publishedAt: Date.now() - 2 * 60 * 60 * 1000,
  thumbnails: { high: { url: 'https://img.example/7.jpg' } },
};

const play = () => fireEvent.press(screen.getByRole('button', { name: 'Assistir Gols da rodada' }));
const playerAddress = () => screen.getByLabelText('webView').props.source.uri;

describe('ClubVideoCard', () => {
  it.each([
    ['a web-page video plays its page', 'webview', 'https://clube.example/tv/7'],
    [
      'a platform video plays the player page with its id as one segment',
      'youtube',
      'https://www.youtube.com/embed/ab%2Fc%3Fd?autoplay=1&fs=1&loop=0&playsinline=1',
    ],
  ])('%s in place of the picture', (_case, type, address) => {
    render(<ClubVideoCard videoInfo={{ ...base, type }} />);
    // No player may exist before the press, so the address read afterwards comes from the tap.
    expect(screen.queryByLabelText('webView')).toBeNull();
    play();
    expect(playerAddress()).toBe(address);
  });

  it.each([
    ['primary', 'primary'],
    ['secondary', 'secondary'],
    ['default', undefined],
  ])('a %s card dates the video and shares its page as link and message', (_kind, type) => {
    // The stub resolves at once, so no real share sheet is needed.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    render(<ClubVideoCard type={type} videoInfo={base} />);
    expect(screen.getByText('HÁ 2 HORAS')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Compartilhar Gols da rodada' }));
    expect(share).toHaveBeenCalledWith(
      { url: base.videoUrl, title: base.title, message: base.videoUrl },
      {
        dialogTitle: 'Compartilhar',
        excludedActivityTypes: ['com.apple.UIKit.activity.PostToTwitter'],
      },
    );
  });
});
